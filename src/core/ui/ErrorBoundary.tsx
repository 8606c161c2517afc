import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '@/core/native/launchScreen';
import { errorLog } from '@/core/net/httpClient';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

interface Props {
  /** Names the part of the app in the error report. */
  name: string;
  children: React.ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(JSON.stringify(error));
  } catch {
    return String(error);
  }
}

/**
 * Keeps a render fault inside one part of the app: the part shows "页面出错了" with "重试", which draws it
 * afresh; the rest of the app stays usable. Each fault is reported to the error log once.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  private reported = new Set<string>();

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown): void {
    // A fault on the first screen must not stay hidden under the launch screen.
    hideLaunchScreen();
    const msg = `render error in ${this.props.name}: ${describe(error)}`.slice(0, 500);
    if (this.reported.has(msg)) return;
    this.reported.add(msg);
    errorLog({ msg }).catch(() => undefined);
  }

  private retry = (): void => {
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.error) {
      return (
        <View style={style.page} testID="error_boundary">
          <Text style={style.title}>页面出错了</Text>
          <Btn style={style.button} onPress={this.retry} testID="error_boundary_retry">
            <Text style={style.buttonText}>重试</Text>
          </Btn>
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const style = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page, padding: 30 },
  title: { fontSize: 15, color: colors.text, marginBottom: 20 },
  button: {
    paddingHorizontal: 30,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: colors.white },
});
