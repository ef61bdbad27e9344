import { StyleSheet } from 'react-native';

import { ButtonTab, ButtonTabs } from '@/ui';

const styles = StyleSheet.create({
  wrapRow: { flexWrap: 'wrap', rowGap: 12 },
  wrapItem: { flexBasis: '30%' },
  // Three to a line leave a pill under 100 px: its label takes the room the sides would.
  wrapTab: { paddingHorizontal: 8 },
});

/**
 * The testID doubles as the React key and must be unique within one list.
 */
export type Choice<V> = { emoji: string; label: string; value: V; testID: string };

/** A row of choice buttons; the one the form holds is highlighted, none while it holds no value. */
export function Choices<V>({
  choices,
  value,
  onChoose,
  wrap = false,
}: {
  choices: readonly Choice<V>[];
  value: V | null | undefined;
  onChoose: (value: V) => void;
  wrap?: boolean;
}) {
  return (
    <ButtonTabs
      size="L"
      disableAutoActive
      wrapperStyle={wrap && styles.wrapRow}
      itemStyle={wrap && styles.wrapItem}
    >
      {choices.map((choice) => (
        <ButtonTab
          key={choice.testID}
          testID={choice.testID}
          active={value === choice.value}
          style={wrap && styles.wrapTab}
          onPress={() => onChoose(choice.value)}
        >
          {`${choice.emoji} ${choice.label}`}
        </ButtonTab>
      ))}
    </ButtonTabs>
  );
}
