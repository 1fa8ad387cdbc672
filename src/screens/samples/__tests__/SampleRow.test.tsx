import { fireEvent, render, screen } from '@testing-library/react-native';

import SampleRow from '../SampleRow';

const sample = { id: 1042, ownerLastName: 'Smith', patientName: 'Rex', sampleStatus: 'Received' };

describe('a sample row', () => {
  it('opens with the handler it was last given, for an equal record', () => {
    const [first, second] = [jest.fn(), jest.fn()];
    render(<SampleRow sample={sample} onOpen={first} />);
    screen.rerender(<SampleRow sample={{ ...sample }} onOpen={second} />);

    fireEvent.press(screen.getByText('1042'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(sample);
  });
});
