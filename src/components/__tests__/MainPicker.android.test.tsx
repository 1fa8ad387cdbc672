// What TalkBack meets of a select list on an Android phone, and what a double-tap on it does.
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, UIManager } from 'react-native';

import '../../locales/i18n';
import { chooseOnPhone } from '../../test-utils/phonePicker';
import MainPicker from '../MainPicker';

const items = [
  { label: 'Afghanistan', value: '1' },
  { label: 'Albania', value: '2' },
];

type Host = ReturnType<typeof screen.getByTestId>;

/** The name of a host element's native view. */
const viewName = (element: Host) => element.type as unknown as string;

function Form({ country }: { country?: string }) {
  const form = useForm<{ country?: string }>({ defaultValues: { country } });
  return (
    <FormProvider {...form}>
      <MainPicker name="country" label="Country" items={items} />
    </FormProvider>
  );
}

/** Host elements under `root`, depth first, in the order a screen reader reads them. */
function hostElements(root: Host): Host[] {
  return root.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child, ...hostElements(child)] : hostElements(child);
  });
}

/**
 * Whether Android makes the element's view focusable or clickable: `accessible`, `focusable`
 * or a click handler on a view; an edit box is focusable whatever its props say.
 */
const actionable = (element: Host) =>
  viewName(element) === 'TextInput' ||
  element.props.accessible === true ||
  element.props.focusable === true ||
  typeof element.props.onClick === 'function';

const hasText = (element: Host) =>
  viewName(element) === 'Text' &&
  element.children.some((child) => typeof child === 'string' && child.trim() !== '');

/**
 * The elements TalkBack stops on: each one in its reach that Android lets take focus, and each
 * text that no such element holds (TalkBack reads that text as part of the element around it).
 * The native list is left out: it is drawn at opacity 0, which Android counts as not visible.
 */
function talkBackStops() {
  const all = [screen.root, ...hostElements(screen.root)];
  const list = screen.getByTestId('android_picker_headless');
  const inside = (element: Host, outer: Host) => {
    for (let node = element.parent; node; node = node.parent) if (node === outer) return true;
    return false;
  };
  const reachable = all.filter(
    (element) => element !== list && !isHiddenFromAccessibility(element),
  );
  const focusing = reachable.filter(actionable);
  const loose = reachable.filter(
    (element) => hasText(element) && !focusing.some((outer) => inside(element, outer)),
  );
  return [...focusing, ...loose];
}

/** What the one stop tells: its name, its role and its value. */
const told = (stop: Host) => ({
  label: stop.props.accessibilityLabel as unknown,
  role: stop.props.accessibilityRole as unknown,
  value: (stop.props.accessibilityValue as { text?: unknown } | undefined)?.text,
});

describe('the select list for TalkBack', () => {
  it.each([
    ['nothing is chosen', undefined, 'None chosen'],
    ['an item is chosen', '2', 'Albania'],
  ])('is one drop-down list named by its label while %s', async (_state, country, value) => {
    render(<Form country={country} />);
    await screen.findByTestId('android_picker_headless');

    const stops = talkBackStops();
    expect(
      stops.map((stop) => (stop.props.testID as string | undefined) ?? viewName(stop)),
    ).toEqual(['android_touchable_wrapper']);
    expect(told(stops[0])).toEqual({ label: 'Country', role: 'dropdownlist', value });
    // Double-tapped, it is clicked: Android takes the click on a focusable view only.
    expect(stops[0].props.focusable).toBe(true);
  });

  it('tells the item just chosen, and the blank row as none chosen', async () => {
    render(<Form />);
    await screen.findByTestId('android_picker_headless');

    chooseOnPhone('Afghanistan');
    expect(told(talkBackStops()[0]).value).toBe('Afghanistan');
    chooseOnPhone('');
    expect(told(talkBackStops()[0]).value).toBe('None chosen');
  });

  it('keeps the native list at opacity 0, with no name of its own', async () => {
    render(<Form country="2" />);
    const list = await screen.findByTestId('android_picker_headless');
    expect(StyleSheet.flatten(list.props.style).opacity).toBe(0);
    expect(list.props.accessibilityLabel).toBeUndefined();
  });

  it('opens the native list on a double-tap, as a tap on the list does', async () => {
    // The list's own command to open, as the native side registers it.
    const config = jest.mocked(UIManager.getViewManagerConfig);
    const others = config.getMockImplementation();
    config.mockImplementation((name) =>
      name.startsWith('RNCAndroid') ? { Commands: { focus: 1, blur: 2 } } : others!(name),
    );
    const command = jest.mocked(UIManager.dispatchViewManagerCommand).mockClear();
    try {
      render(<Form />);
      const box = await screen.findByTestId('android_touchable_wrapper');

      fireEvent.press(box);

      expect(command.mock.calls.map(([, name]) => name as unknown)).toEqual(['focus']);
    } finally {
      config.mockImplementation(others);
    }
  });
});
