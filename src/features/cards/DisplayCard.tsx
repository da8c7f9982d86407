import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { useDeviceType } from '@/components/themed/useDeviceType';
import { AppConfig } from '@/config/AppConfig';
import { getPicture } from '@/decks/getPicture';
import type { DeviceInfo } from '@/lib/deviceType';
import { useTexts } from '@/services/useTexts';

import { CardImageDisplay } from './CardImageDisplay';
import { cardScreenTexts } from './cardScreenTexts';
import { PcRender } from './PcRender';
import { PhoneRender } from './PhoneRender';
import type { CardDisplayData } from './types';

export type DisplayCardProps = {
  card?: CardDisplayData;
  // What the reading beneath the overlay draws; the card itself unless the screen's reading says otherwise.
  beneath?: CardDisplayData;
  // The overlay with the card's picture, as the screen's reading has it.
  overlayOpen: boolean;
  setOverlayOpen: (open: boolean) => void;
};

// Phones, small devices and portrait tablets read best as one column; wider windows as a row.
export function usesWideLayout({ deviceType, isLandscape }: DeviceInfo): boolean {
  return (
    deviceType === 'computer' || deviceType === 'large-device' || (deviceType === 'tablet' && isLandscape)
  );
}

function pictureOf(card: CardDisplayData) {
  return (
    <CardImageDisplay
      image={card.image}
      size="greatest"
      cardName={card.translation.name}
      isReversed={card.pullData.reversed}
    />
  );
}

// Drawn anew only when the card or the overlay changes, not when the route catches up with a draw.
export const DisplayCard = memo(function DisplayCard({
  card,
  beneath = card,
  overlayOpen,
  setOverlayOpen,
}: DisplayCardProps) {
  const device = useDeviceType();
  // The picture that opens the overlay is gone while it shows; closing brings focus back to its successor.
  const opener = useRef<View>(null);
  const [backside] = useState(() =>
    getPicture(AppConfig.games.card_games_default.backside_image_map, 'backside_one'),
  );

  const { text } = useTexts(cardScreenTexts);

  const cardBack = <CardImageDisplay image={backside} size="greatest" cardName={text('no_card')} />;
  if (!card) return cardBack;

  const picture = pictureOf(card);
  const layout = { modalVisible: overlayOpen, openModal: () => setOverlayOpen(true), openerRef: opener };

  return (
    <View style={styles.view}>
      {!beneath ? (
        cardBack
      ) : usesWideLayout(device) ? (
        <PcRender card={beneath} picture={beneath === card ? picture : pictureOf(beneath)} {...layout} />
      ) : (
        <PhoneRender card={beneath} picture={beneath === card ? picture : pictureOf(beneath)} {...layout} />
      )}
      <ThemedModal
        modalVisible={overlayOpen}
        setModalVisible={setOverlayOpen}
        integrateCloseButton
        grow
        label={card.translation.name}
        returnFocusTo={opener}
      >
        <View style={styles.modalPicture}>{picture}</View>
        <ThemedText style={CommonStyles.subTitleText}>{card.translation.name}</ThemedText>
      </ThemedModal>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', height: '100%' },
  modalPicture: { height: '98%', width: '100%' },
});
