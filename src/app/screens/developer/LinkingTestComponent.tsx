import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { Box, Button, Input, Text } from '@/kit';
import { readClipboardText } from '@/platform/clipboard';

/** Tries an address as an incoming application link, or opens it in the in-app browser. */
export function LinkingTestComponent() {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const [address, setAddress] = useState('');

  const pasteFromClipboard = () =>
    void readClipboardText()
      .then(setAddress)
      .catch(() => undefined);

  return (
    <Box gap={2}>
      <Text.Body1Regular center>
        {'Please provide url to which you want to navigate and click navigate button\n\n' +
          'Pressing docs icon paste url from clipboard'}
      </Text.Body1Regular>
      <Input
        label="Url"
        value={address}
        onChangeText={setAddress}
        autoCapitalize="none"
        autoCorrect={false}
        rightIconName="docs"
        rightIconShow
        rightIconEvent={pasteFromClipboard}
        testId={['url_input']}
      />
      <Button.Primary title="Navigate" onPress={() => void linkTo(address)} testId={['navigate']} />
      <Button.Primary
        title="Open link webview"
        onPress={() => navigation.navigate('WebBrowser', { url: address })}
        testId={['navigate']}
      />
    </Box>
  );
}
