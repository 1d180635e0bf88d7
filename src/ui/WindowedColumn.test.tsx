/*
 * Checks that a long list draws a window of its rows while padding stands in for the rest, and
 * that a short list skips windowing. Each of the 2000 rows counts as an estimated 100 px plus a 10
 * px gap, so row n starts at n * 110. Scrolling is simulated by overriding element rectangles and
 * then firing a scroll event.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedColumn } from './WindowedColumn';

const items = Array.from({ length: 2000 }, (_, i) => i);

function drawn(container: HTMLElement): number[] {
  return [...container.querySelectorAll('[data-row]')].map((e) => Number(e.getAttribute('data-row')));
}

/**
 * The inline overflowY is what lets the column find this div as its scrolling ancestor and listen
 * there.
 */
function column() {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedColumn
        items={items}
        itemKey={(item) => String(item)}
        estimateHeight={() => 100}
        renderItem={(item) => <div data-row={item}>{item}</div>}
        gap={10}
        overscan={0}
      />
    </div>
  );
}

function place(element: Element, top: number, height: number) {
  Object.defineProperty(element, 'getBoundingClientRect', {
    configurable: true,
    value: () => ({ top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top }),
  });
}

describe('WindowedColumn', () => {
  it('draws only the rows near the viewport and keeps the full height in its spacers', () => {
    const { container } = render(column());
    const rows = drawn(container);
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeLessThan(20);
    const list = container.querySelector('[data-testid="scroller"] > div') as HTMLElement;
    expect(list.style.paddingBlockStart).toBe('0px');
    // Drawing starts at row 0, so the count of drawn rows is also the index where the trailing
    // spacer begins.
    expect(list.style.paddingBlockEnd).toBe(`${(2000 - rows.length) * 110}px`);
  });

  it('follows the scrolling ancestor', () => {
    const { container, getByTestId } = render(column());
    const scroller = getByTestId('scroller');
    const list = scroller.firstElementChild as HTMLElement;
    place(scroller, 0, 330);
    // The list's top lies 55000 px above the scroller's, so the view starts at row 500, and its
    // 330 px hold exactly three rows of 110.
    place(list, -110 * 500, 2000 * 110);
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(drawn(container)).toEqual([500, 501, 502]);
    expect(list.style.paddingBlockStart).toBe(`${500 * 110}px`);
  });

  // Three items are under the default windowFrom of 40, so no spacers or measuring are involved.
  it('draws a short list whole', () => {
    const { container } = render(
      <WindowedColumn
        items={[1, 2, 3]}
        itemKey={String}
        estimateHeight={() => 100}
        renderItem={(item) => <div data-row={item} />}
        gap={8}
      />,
    );
    expect(drawn(container)).toEqual([1, 2, 3]);
  });
});
