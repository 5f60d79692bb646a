import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardCard } from '../../config/model/cards';
import { toCssColor } from '../../config/theme/color';
import PageBackground from '../../ui/surfaces/PageBackground';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import CardSurface from '../../ui/surfaces/CardSurface';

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
  let area: ReactNode;
  if (onTap) {
    area = (
      <Pressable
        style={styles.fill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={card.title}
      >
        {content}
      </Pressable>
    );
  } else {
    area = <View style={styles.fill}>{content}</View>;
  }
  return (
    <CardSurface
      margin={card.margin}
      shape={card.shape}
      color={card.backgroundColor}
      testID={card.key}
    >
      {area}
    </CardSurface>
  );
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
