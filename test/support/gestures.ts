// The list gestures the web refresh control hears, as a mouse makes them.
import { act, fireEvent } from '@testing-library/react';

async function mouseDrag(target: Element, fromY: number, toY: number): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(target, { button: 0, clientY: fromY });
    fireEvent.mouseMove(window, { clientY: toY });
    fireEvent.mouseUp(window, { clientY: toY });
  });
}

/** A pull down from the top of the list: a reload. */
export const pull = (target: Element) => mouseDrag(target, 200, 320);

/** A drag up the list, whose end pages on where a list pages so. */
export const drag = (target: Element) => mouseDrag(target, 400, 300);
