import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { AppConfig } from '@/config/AppConfig';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { ContactPage } from './ContactPage';

// The page is created anew at every opening, so it always starts at the contact page itself.
export function ThemedSupportContact() {
  const { by_key } = useLanguage();
  const [modalVisible, setModalVisible] = useState(false);
  const contact = textOf(by_key('support.contact'));
  return (
    <View style={styles.area}>
      <ThemedButton center onButtonPressed={() => setModalVisible(true)}>
        {contact}
      </ThemedButton>
      <ThemedModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        integrateCloseButton
        grow
        label={contact}
      >
        <ContactPage url={AppConfig.vendor.contact_url} />
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: '15%', minHeight: 90, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
