/*
 * Checks that the row shows its label with the value, puts an em dash in place of an empty or
 * whitespace-only value, and draws a separator only when `divider` is set.
 */
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountInformationRow } from './AccountInformationRow';

describe('AccountInformationRow', () => {
  it.each([
    ['a value', 'Sara Ahmadi', 'Sara Ahmadi'],
    ['a blank value', '   ', '—'],
    ['an empty value', '', '—'],
  ])('with %s shows %j', (_name, value, shown) => {
    render(<AccountInformationRow icon={personIcon} label="Full name" value={value} />);
    expect(screen.getByText('Full name')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the divider only when asked', () => {
    const { rerender } = render(<AccountInformationRow icon={personIcon} label="City" value="Yazd" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before
    // absence could be asserted.
    expect(screen.queryByRole('separator')).toBeNull();
    rerender(<AccountInformationRow icon={personIcon} label="City" value="Yazd" divider />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
