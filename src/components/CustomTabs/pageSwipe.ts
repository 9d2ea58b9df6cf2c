import { PanResponder, type PanResponderInstance } from 'react-native';

// A horizontal swipe longer than this turns the page.
export const PAGE_SWIPE_DISTANCE = 50;

export class PageSwipe {
  readonly responder: PanResponderInstance;
  private locked = false;
  private turn: (step: 1 | -1) => void = () => undefined;

  constructor() {
    this.responder = PanResponder.create({
      // Vertical scrolling and swipes of inner rows win; only a clearly sideways move turns pages.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        !this.locked && Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderRelease: (_, { dx }) => {
        if (dx <= -PAGE_SWIPE_DISTANCE) this.turn(1);
        else if (dx >= PAGE_SWIPE_DISTANCE) this.turn(-1);
      },
    });
  }

  update(locked: boolean, turn: (step: 1 | -1) => void) {
    this.locked = locked;
    this.turn = turn;
  }
}
