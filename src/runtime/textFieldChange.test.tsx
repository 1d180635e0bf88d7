import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('a text field’s onChange', () => {
  it.each(['input', 'textarea'] as const)(
    'answers typing and a change that brings a new value, once each (%s)',
    (Field) => {
      const onChange = vi.fn((e: { currentTarget: { value: string } }) => e.currentTarget.value);
      render(<Field aria-label="field" onChange={onChange} />);
      const field = screen.getByLabelText('field');
      fireEvent.input(field, { target: { value: 'a' } });
      // Leaving the field sends `change` with the value already told: nothing new.
      fireEvent.change(field, { target: { value: 'a' } });
      // An autofill that sets the value and sends only `change`.
      fireEvent.change(field, { target: { value: 'ab' } });
      expect(onChange.mock.results.map((r) => r.value)).toEqual(['a', 'ab']);
    },
  );

  it('leaves a checkbox to its change events alone', () => {
    const onChange = vi.fn();
    render(<input type="checkbox" aria-label="box" onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('box'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
