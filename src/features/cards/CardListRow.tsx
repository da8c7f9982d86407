import { memo, useCallback } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { PlainBox } from '@/components/themed/PlainBox';
import { PlainText } from '@/components/themed/PlainText';
import { ThemedBubbleBadge } from '@/components/themed/ThemedBubbleBadge';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { usePaletteStyles } from '@/components/themed/useThemeColor';

import { CardImageDisplay } from './CardImageDisplay';
import { type RowVisibility, useRowState } from './rowVisibility';
import type { CardStackEntry } from './types';

export type CardListRowProps = {
  entry: CardStackEntry;
  name: string;
  arkanaLabel: string;
  groupLabel: string;
  groupColor?: string;
  onChoose: (assetKey: string) => void;
  // False keeps the picture's place empty, so rows far below the fold fetch nothing yet.
  showPicture?: boolean;
  // What the list's search hides; the row stays built.
  visibility?: RowVisibility;
};

// Long labels such as "Greater Arkana" fit the 100-wide badge only a little smaller.
const labelFont = { fontSize: 12 };

const arkanaColors = { greater: '#ffaa21', lesser: '#aaaa00' } as const;

// A browser skips the style and layout of rows out of view until they scroll near; they stay in the page,
// so focus, find and screen readers still reach them. The size is a row's own, kept once it was drawn.
type BrowserRowStyle = ViewStyle & { contentVisibility: 'auto'; containIntrinsicSize: string };
const outOfViewSkipped: BrowserRowStyle | undefined =
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 85px' } : undefined;

// The row is read as one button named by the card; its picture and badges only describe it, so they are
// hidden. The web takes the name from the one text left readable, so the name is the visible text, as it
// should be. Its face is only drawn: plain boxes, not views.

export const CardListRow = memo(function CardListRow({
  entry,
  name,
  arkanaLabel,
  groupLabel,
  groupColor,
  onChoose,
  showPicture = true,
  visibility,
}: CardListRowProps) {
  const palette = usePaletteStyles();
  const state = useRowState(visibility, entry.asset_key);
  const hidden = state === 'hidden';
  // A row a search brings up shows its picture wherever it lay in the list.
  const withPicture = showPicture || state === 'shown';
  const choose = useCallback(() => onChoose(entry.asset_key), [entry.asset_key, onChoose]);
  const arkana = entry.base_data?.arkana;
  const idText = `ID: ${entry.number}`;
  const badgesId = `card-badges-${entry.asset_key}`;
  return (
    <ThemedButton
      onButtonPressed={choose}
      outerStyle={hidden ? styles.hidden : styles.frame}
      accessibilityLabel={Platform.OS === 'web' ? undefined : name}
      accessibilityHint={[idText, arkanaLabel, groupLabel].join(', ')}
      describedBy={badgesId}
    >
      <PlainBox style={styles.face}>
        <PlainBox style={styles.picture} hidden>
          {withPicture && entry.image ? (
            <CardImageDisplay image={entry.image} size="small" cardName={name} />
          ) : null}
        </PlainBox>
        <PlainBox style={styles.details}>
          <PlainText style={palette.text}>{name}</PlainText>
          <PlainBox nativeID={badgesId} hidden>
            <PlainBox style={styles.badges}>
              <ThemedBubbleBadge text={idText} color="#21aaff" size={{ width: 50 }} />
              <ThemedBubbleBadge
                text={arkanaLabel}
                color={arkana ? arkanaColors[arkana] : undefined}
                size={{ width: 100 }}
                font={labelFont}
              />
            </PlainBox>
            <ThemedBubbleBadge text={groupLabel} color={groupColor} size={{ width: 100 }} font={labelFont} />
          </PlainBox>
        </PlainBox>
      </PlainBox>
    </ThemedButton>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 0, marginVertical: 2, ...outOfViewSkipped },
  hidden: { display: 'none' },
  face: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  picture: { width: '30%', height: 65, overflow: 'hidden' },
  // The 3 % gap after the picture is the details' margin: a margin share is of the row's width too.
  details: { width: '67%', marginLeft: '3%' },
  badges: { flexDirection: 'row' },
});
