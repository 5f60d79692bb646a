import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardCard } from '../../config/model/cards';
import { toCssColor } from '../../config/theme/color';
import PageBackground from '../../ui/surfaces/PageBackground';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import CardSurface from '../../ui/surfaces/CardSurface';
import { focusRingStyleOf } from '../../ui/focus/focusRingStyle';
import KeyboardFocusRing from '../../ui/focus/KeyboardFocusRing';
import { useKeyboardFocus } from '../../ui/focus/useKeyboardFocus';
import { useAppTheme } from '../../ui/theme/appThemeContext';

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onTap?: () => void;
}

/** A picture filling its cell with the title strip at its foot. */
export default function DashboardCardView({ card, onTap }: DashboardCardViewProps): ReactElement {
  const content = (
    <PageBackground image={card.image} style={styles.fill}>
      <View style={styles.column}>
        <View
          testID={`${card.key}:title`}
          style={[styles.titleStrip, { backgroundColor: toCssColor(card.secondaryColor) }]}
        >
          <Text style={toNativeTextStyle(card.titleStyle)}>{card.title}</Text>
          <View style={styles.titleGap} />
        </View>
      </View>
    </PageBackground>
  );
  const focus = useKeyboardFocus();
  const area: ReactNode = onTap ? (
    <TapArea card={card} onTap={onTap} focus={focus}>
      {content}
    </TapArea>
  ) : (
    <View style={styles.fill}>{content}</View>
  );
  return (
    <CardSurface
      margin={card.margin}
      shape={card.shape}
      color={card.backgroundColor}
      testID={card.key}
      overlay={onTap && focus.keyboardFocused ? <CardFocusRing radius={card.shape.radius} /> : null}
    >
      {area}
    </CardSurface>
  );
}

/** The state layers of a light theme's tap area: a grey highlight while pressed, a faint shade while a pointer hovers. */
export const tapHighlight = {
  pressed: 'rgba(188, 188, 188, 0.4)',
  hovered: 'rgba(0, 0, 0, 0.04)',
} as const;

/** The whole card as one tap area with a rectangular highlight; its focus rings the card. */
function TapArea(props: {
  card: DashboardCard;
  onTap: () => void;
  focus: ReturnType<typeof useKeyboardFocus>;
  children: ReactNode;
}): ReactElement {
  const { card, onTap, focus, children } = props;
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const layer = pressed ? tapHighlight.pressed : hovered ? tapHighlight.hovered : undefined;
  return (
    <Pressable
      style={styles.fill}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      accessibilityRole="button"
      accessibilityLabel={card.title}
    >
      {children}
      {layer ? (
        <View
          testID={`${card.key}:highlight`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: layer }]}
        />
      ) : null}
    </Pressable>
  );
}

function CardFocusRing({ radius }: { radius: number }): ReactElement {
  return <KeyboardFocusRing ringStyle={focusRingStyleOf(useAppTheme())} radius={radius} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  titleStrip: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  titleGap: { height: 2.5 },
});
