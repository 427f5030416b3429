import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { appInfo } from '../platform/appInfo';
import { useSignIn } from '../session/useSignIn';
import { COLORS } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { SPACINGS } from '../theme/theme';

export function SignInScreen() {
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy, signIn } = useSignIn();
  const loginRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    void signIn(loginId, password);
  };

  const onLogin = () => {
    if (loginId === '') loginRef.current?.focus();
    else if (password === '') passwordRef.current?.focus();
    else submit();
  };

  return (
    <View style={styles.fill}>
      <Image source={IMAGE.logo} style={styles.logo} resizeMode="contain" />
      <Text variant="headlineMedium" style={styles.title}>
        LOGIN
      </Text>
      <TextInput
        ref={loginRef}
        mode="outlined"
        label="Login ID"
        accessibilityLabel="Login ID"
        value={loginId}
        onChangeText={setLoginId}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
      />
      <TextInput
        ref={passwordRef}
        mode="outlined"
        label="Password"
        accessibilityLabel="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        autoCapitalize="none"
        onSubmitEditing={onLogin}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye' : 'eye-off'}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
          />
        }
        style={styles.field}
      />
      <Button
        mode="contained"
        icon="login"
        onPress={onLogin}
        loading={busy}
        disabled={busy}
        style={styles.button}
      >
        Login
      </Button>
      <Text
        style={styles.footer}
      >{`Version: ${appInfo.buildNumber} (${appInfo.versionName})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACINGS.md,
    backgroundColor: COLORS.background,
  },
  logo: { width: '100%', height: 100 },
  title: { textAlign: 'center', marginVertical: SPACINGS.sm, color: COLORS.dark },
  field: { marginBottom: SPACINGS.sm },
  button: { marginTop: SPACINGS.xs },
  footer: { textAlign: 'center', marginTop: SPACINGS.md, color: COLORS.darkGrey },
});
