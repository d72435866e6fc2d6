import { StatusBar as ExpoStatusBar, type StatusBarProps } from 'expo-status-bar';

/** The status bar with dark content, animated changes and a fade when hidden. */
export function StatusBar(props: StatusBarProps) {
  return <ExpoStatusBar animated hideTransitionAnimation="fade" style="dark" {...props} />;
}
