import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { fixedTexts } from '@/config/fixedTexts';
import { createServiceContext } from '@/services/createServiceContext';
import { fillSlots } from '@/services/useTexts';

const { approval } = fixedTexts;

export type Validation = { validateFeature: (feature: string) => void };

const [ValidationContext, useValidationService] = createServiceContext<Validation>(
  'ValidationContext',
  'useValidation must be used within a ValidationProvider',
);

// Asks for approval of a feature as soon as the caller is drawn.
export function useValidation(feature: string): void {
  const { validateFeature } = useValidationService();
  useEffect(() => {
    validateFeature(feature);
  }, [feature, validateFeature]);
}

export function ValidationProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  // Approvals live for this run only; only a listed, unapproved feature prompts.
  const approvals = useRef(new Map<string, boolean>([['tarot', false]]));
  const [promptVisible, setPromptVisible] = useState(false);
  const [pendingFeature, setPendingFeature] = useState<string | null>(null);

  const validateFeature = useCallback((feature: string) => {
    if (approvals.current.get(feature) === false) {
      setPendingFeature(feature);
      setPromptVisible(true);
    }
  }, []);

  const handleValidationDecision = (approved: boolean) => {
    if (pendingFeature !== null) approvals.current.set(pendingFeature, approved);
    setPromptVisible(false);
    if (!approved) router.dismissTo('/(home)');
  };

  const value = useMemo(() => ({ validateFeature }), [validateFeature]);
  const question = fillSlots(approval.question, { feature: pendingFeature ?? '' });

  return (
    <ValidationContext.Provider value={value}>
      {children}
      <ThemedModal modalVisible={promptVisible} setModalVisible={setPromptVisible} label={question}>
        <ThemedText>{question}</ThemedText>
        <View style={styles.row}>
          <ThemedButton onButtonPressed={() => handleValidationDecision(true)}>
            {approval.approve}
          </ThemedButton>
          <ThemedButton onButtonPressed={() => handleValidationDecision(false)}>
            {approval.reject}
          </ThemedButton>
        </View>
      </ThemedModal>
    </ValidationContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', marginTop: 20, alignItems: 'center', backgroundColor: 'transparent' },
});
