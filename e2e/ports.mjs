// The loopback ports of the demo, checked before the web export: the build bakes the stand-in
// service's address in, so a port that is taken would only show after the export, as a raw
// listen error.
import { createServer } from 'node:net';

/** Why `port` cannot be listened on at `host` (an error code), or null when it can. */
function probe(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? error.message));
    try {
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
    } catch (error) {
      resolve(error.code ?? error.message);
    }
  });
}

const REASONS = {
  EADDRINUSE: 'is in use',
  EACCES: 'needs privileges to listen on',
  ERR_SOCKET_BAD_PORT: 'is not a port number',
};

/**
 * The ports of `wanted` (`{ variable, what, port }`) that cannot serve at `host`, each with a
 * reason; empty when all can.
 */
export async function unusablePorts(wanted, host) {
  const unusable = [];
  for (const [index, entry] of wanted.entries()) {
    const earlier = wanted.slice(0, index).find((other) => other.port === entry.port);
    const code = earlier ? null : await probe(entry.port, host);
    if (earlier) unusable.push({ ...entry, reason: `is the same as ${earlier.variable}` });
    else if (code) unusable.push({ ...entry, reason: REASONS[code] ?? `cannot be used (${code})` });
  }
  return unusable;
}

/** A message that names each unusable port and how to choose others. */
export function describeUnusablePorts(unusable, wanted, host, command) {
  const lines = unusable.map(({ variable, what, port, reason }) =>
    Number.isInteger(port)
      ? `Port ${port} on ${host} (${variable}, ${what}) ${reason}.`
      : `${variable} (${what}) ${reason}.`,
  );
  const chosen = [];
  for (const [index, { port }] of wanted.entries()) {
    let other = (Number.isInteger(port) ? port : 18787 + index) + 10;
    while (chosen.includes(other)) other += 1;
    chosen.push(other);
  }
  const example = wanted.map(({ variable }, index) => `${variable}=${chosen[index]}`).join(' ');
  return [
    ...lines,
    `Choose other ports with ${wanted.map(({ variable }) => variable).join(' and ')}, for example:`,
    `  ${example} ${command}`,
  ].join('\n');
}
