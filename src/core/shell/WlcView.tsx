/*
 * Draws the splash in layers: a full-screen picture at the bottom, the skip button over it, and
 * the consent dialog on top while consentVisible is set. It keeps no state; every press goes
 * straight to a callback from the props. Whether the picture can be pressed depends on picUrl, as
 * only a cached advertisement has somewhere to lead.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '@/core/native/launchScreen';
import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import { useScreen } from '@/core/ui/styles';

import defaultAd from '@/images/startup/start-up.png';

import { shellColors } from './shellColors';

export interface WlcViewProps {
  /** The cached advertisement's picture; null when no advertisement is cached. */
  picUrl: string | null;
  /**
   * While true the dialog's mask covers the whole splash, the skip button and the advertisement
   * included.
   */
  consentVisible: boolean;
  onAdPress(): void;
  onSkip(): void;
  onAgree(): void;
  onDisagree(): void;
  onUserAgreement(): void;
  onPrivacyAgreement(): void;
}

/**
 * picUrl has three cases: null shows the bundled picture without a press target, '' shows a
 * pressable area with no image source, and an address shows the cached advertisement. With '' no
 * picture loads, so onLoad cannot be relied on to hide the launch screen; the container also hides
 * it by itself once the cache is read.
 */
export function WlcView(props: WlcViewProps): React.JSX.Element {
  const { picUrl, consentVisible } = props;
  return (
    <View style={styles.fill} testID="splash">
      <StatusBar style="light" />
      {picUrl === null ? (
        <Image source={defaultAd} style={StyleSheet.absoluteFill} contentFit="cover" onLoad={hideLaunchScreen} />
      ) : (
        <Btn activeOpacity={1} style={StyleSheet.absoluteFill} onPress={props.onAdPress} testID="splash_ad">
          <Image
            source={picUrl ? { uri: picUrl } : undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={hideLaunchScreen}
          />
        </Btn>
      )}
      <Btn style={styles.skip} onPress={props.onSkip} testID="splash_skip">
        <Text style={styles.skipText}>跳过</Text>
      </Btn>
      {consentVisible ? <ConsentDialog {...props} /> : null}
    </View>
  );
}

/**
 * Receives the full set of props but uses only the four consent callbacks. The mask is drawn last
 * and fills the screen, so it takes the touches meant for what lies below, and the user has to
 * choose one of the two buttons or open an agreement. The agreement links are nested Text elements
 * with their own onPress, which lets them wrap inside the sentence.
 */
function ConsentDialog({ onAgree, onDisagree, onUserAgreement, onPrivacyAgreement }: WlcViewProps): React.JSX.Element {
  // The box follows the screen width: at 390 it is 330 wide, and centring leaves 30 on each side.
  const { width } = useScreen();
  return (
    <View style={styles.mask} testID="consent_dialog">
      <View style={[styles.box, { width: width - 60 }]}>
        <Text style={styles.title}>用户协议与隐私保护</Text>
        <View style={styles.body}>
          <Text style={styles.paragraph}>感谢您选择TovrelApp！</Text>
          <Text style={styles.paragraph}>
            我们非常重视您的个人权益，在您使用我们产品前，请务必审慎阅读
            <Text style={styles.link} onPress={onUserAgreement}>
              《Tovrel用户协议》
            </Text>
            与
            <Text style={styles.link} onPress={onPrivacyAgreement}>
              《Tovrel隐私协议》
            </Text>
            内的所有条款，尤其是：
          </Text>
          <Text style={styles.paragraph}>
            1、我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款；
          </Text>
          <Text style={styles.paragraph}>2、约定我们的限制责任、免责条款；</Text>
          <Text style={styles.paragraph}>3、其他以颜色或加粗进行标识的重要条款。</Text>
          <Text style={styles.paragraph}>
            如您对以上协议有任何疑问，可通过人工客服与我们联系。您点击“同意并继续”的行为表示您已阅读完毕并同意以上协议的全部内容。
          </Text>
          <Text style={styles.paragraph}>如您同意以上协议内容，请点击“同意并继续”，开始使用我们的产品和服务！</Text>
        </View>
        <View style={styles.buttons}>
          <Btn style={styles.button} onPress={onDisagree} testID="consent_disagree">
            <Text style={styles.disagree}>不同意</Text>
          </Btn>
          <View style={styles.divider} />
          <Btn style={styles.button} onPress={onAgree} testID="consent_agree">
            <Text style={styles.agree}>同意并继续</Text>
          </Btn>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute styles do the layering: skip is pinned to the lower right corner, and mask spreads
 * over the screen and centres the box. overflow 'hidden' clips the box's content to its rounded
 * corners. Both buttons have flex 1, so they share the row equally on either side of the hairline
 * divider.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  skip: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: 13 },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333', marginTop: 20 },
  body: { paddingHorizontal: 18, paddingVertical: 12 },
  paragraph: { fontSize: 13, color: '#666', lineHeight: 20, marginTop: 6 },
  link: { color: shellColors.link },
  buttons: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  disagree: { fontSize: 16, color: '#999' },
  agree: { fontSize: 16, color: shellColors.consentRed },
});
