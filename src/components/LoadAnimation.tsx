import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
} from 'react-native';
import { statusBarHeight } from '@/components/theme';
import { LottieLoading } from './LottieLoading';
import { Modal } from './Modal';

/** Props shared by the loading views. */
export type LoadingViewProps = {
  /** Height of what lies above the view's container (header bar and status bar); 44 + status bar. */
  top?: number;
  /** Show the indicator inside a dark box. */
  inToast?: boolean;
  /** Text under the indicator in the dark box. */
  tipTitle?: string;
  /** Picture shown in the dark box in place of the animation. */
  imageSource?: ImageSourcePropType;
};

/** Props of `ModalAnimation`; its `top` is ignored. */
export type ModalAnimationProps = LoadingViewProps & {
  /** Modal shown (default true). */
  isVisible?: boolean;
  /** Drawn over the whole screen rather than within the page (default false). */
  coverScreen?: boolean;
};

const defaultTop = () => 44 + statusBarHeight();

function LoadingContent({ inToast = false, tipTitle = '', imageSource }: LoadingViewProps) {
  if (!inToast) return <LottieLoading />;
  return (
    <View style={styles.toast} testID="loading.toast.box">
      {imageSource ? <Image source={imageSource} style={styles.picture} /> : <LottieLoading />}
      {tipTitle !== '' ? <Text style={styles.tip}>{tipTitle}</Text> : null}
    </View>
  );
}

/**
 * A full-width layer above everything, placed so that the 40-high indicator sits at the window's
 * vertical centre whatever lies above the container (`top`).
 */
export function LoadAnimation({ top = defaultTop(), ...content }: LoadingViewProps) {
  const s = Platform.OS === 'ios' ? 0 : statusBarHeight();
  const offset = (Dimensions.get('window').height - 40 + s) / 2 - top;
  return (
    <View testID="loading.layer.absolute" style={[styles.layer, { top: offset }]}>
      <LoadingContent {...content} />
    </View>
  );
}

/** The same content as `LoadAnimation`, centred in its container. */
export function LoadAnimation2(props: Omit<LoadingViewProps, 'top'>) {
  return (
    <View testID="loading.layer.inline" style={styles.centred}>
      <LoadingContent {...props} />
    </View>
  );
}

/** A modal without backdrop that fades `LoadAnimation2` in and out: a blocking progress or a short success toast. */
export function ModalAnimation({
  isVisible = true,
  coverScreen = false,
  top: _top,
  ...content
}: ModalAnimationProps) {
  return (
    <Modal
      isVisible={isVisible}
      coverScreen={coverScreen}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver
      style={styles.modal}
    >
      <LoadAnimation2 {...content} />
    </Modal>
  );
}

/** The loading view pages show in place of their content until their first data arrives. */
export function loadView(top: number = defaultTop(), inToast = false): ReactElement {
  return <LoadAnimation top={top} inToast={inToast} />;
}

/** A `LoadAnimation` with nothing above its container. */
export function loadCmp(): ReactElement {
  return <LoadAnimation top={0} />;
}

/** The fallback of a lazily loaded screen: below a header bar (`showBar`) or centred in the screen. */
export function loadGif(showBar: boolean): ReactElement {
  return (
    <View style={styles.fill}>{showBar ? <LoadAnimation top={defaultTop()} /> : <LoadAnimation2 />}</View>
  );
}

/** The platform's activity indicator, centred in a view that fills its container. */
export default function LoadingIndicator({
  size = 'small',
  color = 'gray',
  ...rest
}: ActivityIndicatorProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} color={color} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30, marginBottom: 10 },
  tip: { color: '#ffffff', fontSize: 14, marginTop: 5 },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
