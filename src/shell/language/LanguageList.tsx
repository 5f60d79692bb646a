import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import {
  currentLanguageState,
  languageChoicesSource,
  languagesSource,
  languagesState,
  selectedLanguageSource,
} from './languageSources';
import CircularProgress from '../../ui/progress/CircularProgress';

let listKeys = 0;

/** The list of languages: progress while loading, a retry button when loading failed. */
export default function LanguageList(): ReactElement {
  const store = useStore();
  // The selection view keeps one key for the life of the list.
  const [selectionKey] = useState(() => `language-selection-${(listKeys += 1)}`);
  const languages = useAtomValue(languagesState);
  const reloadLanguages = useSetAtom(languagesSource);
  const [selected, select] = useAtom(selectedLanguageSource);
  useAtomValue(currentLanguageState);

  if (languages.state === 'loading') {
    return (
      <View style={styles.centred}>
        <CircularProgress testID="language-list-progress" />
      </View>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <View style={styles.centred}>
        <Button onPress={() => reloadLanguages()}>Try load again</Button>
      </View>
    );
  }
  return (
    <RadioButton.Group
      key={selectionKey}
      value={selected?.code ?? ''}
      onValueChange={(code) => {
        const language = languages.data.find((entry) => entry.code === code);
        // Read once, without watching the choices.
        void store.get(languageChoicesSource).then(() => select(language));
      }}
    >
      {languages.data.map((language) => (
        <RadioButton.Item key={language.code} label={language.name} value={language.code} />
      ))}
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
