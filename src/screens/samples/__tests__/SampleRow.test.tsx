/*
 * Checks that the row's memo comparison lets a changed handler through even when the record's
 * shown values are equal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SampleRow from '../SampleRow';

const sample = { id: 1042, ownerLastName: 'Smith', patientName: 'Rex', sampleStatus: 'Received' };

describe('a sample row', () => {
  it('opens with the handler it was last given, for an equal record', async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    render(<SampleRow sample={sample} onOpen={first} />);
    // The spread makes a new record with equal fields, leaving `onOpen` as the only difference.
    screen.rerender(<SampleRow sample={{ ...sample }} onOpen={second} />);

    // The chevron's icon font is loaded once the row is drawn.
    fireEvent.press(await screen.findByText('1042'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(sample);
  });
});
