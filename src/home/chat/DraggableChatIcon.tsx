import { useContext, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text } from 'react-native';

import { AppContext } from '@/core/context';
import { chatService } from '@/platform/chat';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

const SIZE = scale(56);
const START = { x: scale(304), y: scale(360) };
const BOUNDS = { x: [0, scale(360)], y: [0, scale(566)] } as const;
// Movement below this is a tap on the picture or on "Close", not a drag.
const DRAG_SLOP = 4;

const clamp = (value: number, [low, high]: readonly [number, number]) => Math.min(high, Math.max(low, value));

/** The box's position and the responder that drags it, kept within the bounds. */
function createDrag() {
  const position = new Animated.ValueXY(START);
  let resting = START;
  const moved = (dx: number, dy: number) => ({
    x: clamp(resting.x + dx, BOUNDS.x),
    y: clamp(resting.y + dy, BOUNDS.y),
  });
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
    onPanResponderMove: (_event, gesture) => position.setValue(moved(gesture.dx, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      resting = moved(gesture.dx, gesture.dy);
      position.setValue(resting);
    },
  });
  return { position, responder };
}

/** The floating chat launcher over the signed-in screens; it can be dragged around. */
export function DraggableChatIcon() {
  const { dispatch } = useContext(AppContext);
  const [{ position, responder }] = useState(createDrag);

  return (
    <Animated.View
      style={[styles.box, { transform: position.getTranslateTransform() }]}
      testID="DraggableChatIcon"
      {...responder.panHandlers}
    >
      <Pressable accessibilityRole="button" onPress={() => dispatch?.({ showChatIcon: false })}>
        <Text style={styles.close}>Close</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat with support"
        onPress={() => chatService.showConversations()}
      >
        <ComponentGenerator tag="Chat" width={scale(32)} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SIZE,
    minHeight: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    backgroundColor: colours.zolviaSnowWhite,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { fontSize: scale(10), color: colours.zolviaDark, marginBottom: 2 },
});
