/*
 * Checks how the browser variant tells a redraw caused by user input from one caused by an answer,
 * by faking the global event under way.
 */
import type { RedrawModule } from '@/platform/redraw/types';

/**
 * The full file name selects this variant whatever platform the tests resolve for.
 */
const { redrawsForAnswer } = require('@/platform/redraw/index.ts') as RedrawModule;

class UIEventStandIn {
  constructor(readonly type: string) {}
}
class EventStandIn {
  constructor(readonly type: string) {}
}

describe('in a browser, a redraw is drawn as an answer unless the user’s input asked for it', () => {
  const g = globalThis as Record<string, unknown>;
  // Kept so that the globals can be put back after each case.
  const had = { window: g.window, UIEvent: g.UIEvent };
  const under = (event: unknown) => {
    g.UIEvent = UIEventStandIn;
    g.window = { event };
  };
  afterEach(() => {
    g.window = had.window;
    g.UIEvent = had.UIEvent;
  });

  it.each([
    ['nothing under way: an answer, a timer', undefined, true],
    // The renderer's scheduler and start-up's steps run in messages: an effect asking for data runs in one.
    ['a message between the page’s own tasks', new EventStandIn('message'), true],
    ['a tap', new UIEventStandIn('click'), false],
    ['a key', new UIEventStandIn('keydown'), false],
    ['a field’s change', new EventStandIn('change'), false],
  ])('%s', (_case, event, asAnswer) => {
    under(event);
    expect(redrawsForAnswer()).toBe(asAnswer);
  });
});
