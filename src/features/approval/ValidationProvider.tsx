import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

  return (
    <ValidationContext.Provider value={value}>
      {children}
      {promptBuilt(pendingFeature) ? (
        <ApprovalPrompt
          feature={pendingFeature ?? ''}
          visible={promptVisible}
          setVisible={setPromptVisible}
          onDecision={handleValidationDecision}
        />
      ) : null}
    </ValidationContext.Provider>
  );
}

// On the web the prompt is built once a feature first asks, so its overlay's code stays out of the app's
// start. A phone reads the reduced-motion setting only after an overlay is drawn, so there it stays built
// from the start, and its first opening already knows whether to slide.
const promptBuilt = (pendingFeature: string | null) => Platform.OS !== 'web' || pendingFeature !== null;

type ApprovalPromptProps = {
  feature: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onDecision: (approved: boolean) => void;
};

function ApprovalPrompt({ feature, visible, setVisible, onDecision }: ApprovalPromptProps) {
  const question = fillSlots(approval.question, { feature });
  return (
    <ThemedModal modalVisible={visible} setModalVisible={setVisible} label={question}>
      <ThemedText>{question}</ThemedText>
      <View style={styles.row}>
        <ThemedButton onButtonPressed={() => onDecision(true)}>{approval.approve}</ThemedButton>
        <ThemedButton onButtonPressed={() => onDecision(false)}>{approval.reject}</ThemedButton>
      </View>
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', marginTop: 20, alignItems: 'center', backgroundColor: 'transparent' },
});
