import React, { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useWheel } from '../platform/wheel';
import {
  clampView,
  fitWhole,
  isSecondTap,
  panBy,
  pinchView,
  restView,
  TAP_SLOP,
  toggleZoom,
  wheelZoom,
  type Point,
  type Size,
  type Tap,
  type ZoomView,
} from './imageZoom';

interface ZoomableImageProps {
  uri: string;
  /** The preview's frame: it fills the window, so the window's coordinates are the frame's. */
  frame: Size;
  /** Where a wheel zooms: the whole frame, also around the picture. */
  wheelTarget: RefObject<View | null>;
}

type Gesture =
  | { fingers: 1; start: ZoomView; from: Point; moved: boolean }
  | { fingers: 2; start: ZoomView; began: [Point, Point] };

const yes = () => true;
const no = () => false;

/**
 * The preview's picture, fit whole; a double tap zooms to 2.5× at the point and back, two
 * fingers pinch between 1× and 4×, a drag moves a zoomed picture, a wheel zooms at the pointer.
 */
export function ZoomableImage({ uri, frame, wheelTarget }: ZoomableImageProps) {
  const [picture, setPicture] = useState<Size>();
  const [view, setView] = useState<ZoomView>(restView);
  const fitted = fitWhole(picture, frame);
  // Kept within bounds as drawn, so a turned screen or a late picture size never shows a blank.
  const shown = clampView(view, fitted, frame);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setPicture({ width, height }),
      // A picture that does not load keeps the frame's size and its empty box.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const latest = useRef({ shown, fitted, frame });
  useLayoutEffect(() => {
    latest.current = { shown, fitted, frame };
  });
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef<Tap | undefined>(undefined);

  const fromCentre = (x: number, y: number): Point => {
    const { frame: now } = latest.current;
    return { x: x - now.width / 2, y: y - now.height / 2 };
  };
  const touchesOf = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.map((touch) => fromCentre(touch.pageX, touch.pageY));

  const begin = (touches: Point[], moved: boolean) => {
    const start = latest.current.shown;
    gesture.current =
      touches.length >= 2
        ? { fingers: 2, start, began: [touches[0], touches[1]] }
        : touches.length === 1
          ? { fingers: 1, start, from: touches[0], moved }
          : undefined;
  };
  const onGrant = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    begin(touches.length > 0 ? touches : [fromCentre(event.nativeEvent.pageX, event.nativeEvent.pageY)], false);
  };
  const onMove = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    const now = gesture.current;
    const { fitted: size, frame: room } = latest.current;
    if (touches.length >= 2) {
      if (now?.fingers !== 2) return begin(touches, true);
      setView(pinchView(now.start, now.began, [touches[0], touches[1]], size, room));
    } else if (touches.length === 1) {
      // A finger left of a pinch drags on from where the picture is.
      if (now?.fingers !== 1) return begin(touches, true);
      const dx = touches[0].x - now.from.x;
      const dy = touches[0].y - now.from.y;
      if (!now.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      now.moved = true;
      setView(panBy(now.start, dx, dy, size, room));
    }
  };
  const onRelease = (event: GestureResponderEvent) => {
    const ended = gesture.current;
    gesture.current = undefined;
    if (ended?.fingers !== 1 || ended.moved) {
      lastTap.current = undefined;
      return;
    }
    const tap = { time: event.nativeEvent.timestamp, point: ended.from };
    if (!isSecondTap(lastTap.current, tap)) {
      lastTap.current = tap;
      return;
    }
    lastTap.current = undefined;
    const { shown: from, fitted: size, frame: room } = latest.current;
    setView(toggleZoom(from, tap.point, size, room));
  };
  const onTerminate = () => {
    gesture.current = undefined;
    lastTap.current = undefined;
  };

  useWheel(wheelTarget, (deltaPixels, clientX, clientY) => {
    const { fitted: size, frame: room } = latest.current;
    const at = fromCentre(clientX, clientY);
    // Turns come faster than drawings: each one builds on the one before it.
    setView((before) => wheelZoom(clampView(before, size, room), deltaPixels, at, size, room));
  });

  const zoomed = shown.scale > 1;
  return (
    <View
      style={[
        { width: fitted.width, height: fitted.height },
        { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] },
      ]}
      onStartShouldSetResponder={yes}
      onMoveShouldSetResponder={yes}
      onResponderTerminationRequest={no}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Фото"
      accessibilityHint={zoomed ? 'Дважды нажмите, чтобы уменьшить' : 'Дважды нажмите, чтобы увеличить'}
      accessibilityActions={[{ name: 'activate', label: zoomed ? 'Уменьшить' : 'Увеличить' }]}
      onAccessibilityAction={() => setView(toggleZoom(shown, { x: 0, y: 0 }, fitted, frame))}
      testID="preview-picture"
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
    </View>
  );
}
