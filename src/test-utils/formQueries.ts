import { screen, within } from '@testing-library/react-native';

type HostNode = ReturnType<typeof screen.getByText>;

/**
 * The field labels that stand with a shown message: walks up from the message to the nearest
 * element that holds any of `labels`, and gives those it holds. A message shown under the e-mail
 * input gives ["Email"]; one that stands with no field gives [].
 */
export function labelsWithMessage(message: string, labels: string[]): string[] {
  let node: HostNode | null = screen.getByText(message);
  while (node) {
    const scope = within(node);
    const found = labels.filter((label) => scope.queryAllByText(label).length > 0);
    if (found.length > 0) return found;
    node = node.parent as HostNode | null;
  }
  return [];
}

function textsIn(node: HostNode): string[] {
  const texts: string[] = [];
  const visit = (current: HostNode) => {
    const children = current.children as (HostNode | string)[];
    if (children.length > 0 && children.every((child) => typeof child === 'string')) {
      texts.push(children.join(''));
    }
    children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(node);
  return texts;
}

/**
 * The messages that stand with one field: the texts of the largest element around the field's
 * label that holds no other of `labels`, less the label itself and empty texts.
 */
export function messagesWith(label: string, labels: string[]): string[] {
  const others = labels.filter((other) => other !== label);
  let node: HostNode = screen.getByText(label);
  while (node.parent) {
    const scope = within(node.parent as HostNode);
    if (others.some((other) => scope.queryAllByText(other).length > 0)) break;
    node = node.parent as HostNode;
  }
  return textsIn(node).filter((text) => text !== label && text.trim() !== '');
}
