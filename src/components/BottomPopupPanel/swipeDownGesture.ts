import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

// A downward swipe longer than this closes the panel; a shorter one springs it back.
export const SWIPE_CLOSE_DISTANCE = 20;

// The panel's drag: follows the finger downwards and decides on release whether to close.
export class SwipeDownGesture {
  readonly responder: PanResponderInstance;
  private scrollOffset = 0;
  private claimedAt = 0;
  private onClose: (() => void) | undefined;

  constructor(private readonly offset: Animated.Value) {
    this.responder = PanResponder.create({
      // A list scrolled down takes the swipe itself; at its top the panel does.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => {
        const claim = dy > 0 && Math.abs(dy) > Math.abs(dx) && this.scrollOffset <= 0;
        if (claim) this.claimedAt = dy;
        return claim;
      },
      onPanResponderMove: (_, { dy }) => this.offset.setValue(Math.max(0, this.claimedAt + dy)),
      onPanResponderRelease: (_, { dy }) => {
        const distance = this.claimedAt + dy;
        this.claimedAt = 0;
        if (distance > SWIPE_CLOSE_DISTANCE) this.onClose?.();
        else this.springBack();
      },
      onPanResponderTerminate: () => {
        this.claimedAt = 0;
        this.springBack();
      },
    });
  }

  setOnClose(onClose: (() => void) | undefined) {
    this.onClose = onClose;
  }

  reportScrollOffset(offsetY: number) {
    this.scrollOffset = offsetY;
  }

  close() {
    this.onClose?.();
  }

  private springBack() {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}
