// Whether a Node version is one that the project is built with: the range of package.json's
// `engines.node`. Run by .ci/run (through .ci/node-gate.sh) under whatever Node the machine has,
// however old, so it keeps to what old Node runs and needs no package.
//   node .ci/supported-node.cjs [VERSION]   exit 0: supported, 1: not, 2: a range it cannot read
// VERSION (e.g. v22.13.0) defaults to the running Node's own.
/* global __dirname */
'use strict';
const path = require('path');

/** [major, minor, patch] of "v22.13.0", "22.13" or "22"; null for anything else. */
function parse(text) {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(String(text).trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2] || 0), Number(match[3] || 0)];
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return 0;
}

/** Whether `version` meets one comparator: ^X.Y.Z, ~X.Y.Z, >=, >, <=, < or = X.Y.Z, or X.Y.Z. */
function meets(version, comparator) {
  const match = /^(\^|~|>=|<=|>|<|=)?\s*(v?\d+(?:\.\d+){0,2})$/.exec(comparator);
  const bound = match && parse(match[2]);
  if (!bound) throw new Error('cannot read the range part "' + comparator + '"');
  const order = compare(version, bound);
  switch (match[1]) {
    case '^':
      return order >= 0 && version[0] === bound[0];
    case '~':
      return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    default:
      return order === 0;
  }
}

/** Whether `version` lies in `range`: comparator sets joined by "||", comparators by spaces. */
function satisfies(version, range) {
  return range.split('||').some(function (set) {
    return set
      .trim()
      .split(/\s+/)
      .every(function (comparator) {
        return meets(version, comparator);
      });
  });
}

const range = require(path.join(__dirname, '..', 'package.json')).engines.node;
const version = parse(process.argv[2] || process.versions.node);
try {
  process.exit(version && satisfies(version, range) ? 0 : 1);
} catch (error) {
  console.error('package.json engines.node "' + range + '": ' + error.message);
  process.exit(2);
}
