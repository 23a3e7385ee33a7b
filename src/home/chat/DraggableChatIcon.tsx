import { useContext, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { chatService } from '@/platform/chat';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale, verticalScale } from '@/ui/scale';
import { text } from '@/ui/styles';

const WIDTH = scale(56);
const START = { x: scale(304), y: verticalScale(360) };
const BOUNDS = { x: [0, scale(360)], y: [0, verticalScale(566)] } as const;
// Movement below this is a tap on the picture or on "Close", not a drag.
const DRAG_SLOP = 4;
// The picture's shapes are drawn on a 22-unit square; the launcher shows it at 35.
const PICTURE = 35;

const clamp = (value: number, [low, high]: readonly [number, number]) => Math.min(high, Math.max(low, value));

/** The card's position and the responder that drags it, kept within the bounds by its top-left corner. */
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
      style={[styles.card, { transform: position.getTranslateTransform() }]}
      testID="DraggableChatIcon"
      {...responder.panHandlers}
    >
      <Pressable accessibilityRole="button" onPress={() => dispatch?.({ showChatIcon: false })}>
        <Text style={styles.close}>Close</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat with support"
        // The chat opens on its own; nothing here waits for it.
        onPress={() => chatService.showConversations()}
      >
        <View style={styles.band}>
          <ComponentGenerator tag="Chat" width={PICTURE} viewBox="0 0 22 22" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: colours.zolviaSnowWhite,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 1 },
  },
  close: {
    ...text.font_regular,
    fontSize: scale(12),
    textAlign: 'center',
    color: colours.activeBlue,
    paddingVertical: verticalScale(8),
  },
  band: {
    alignItems: 'center',
    backgroundColor: colours.neutral200,
    paddingVertical: verticalScale(10),
  },
});
