import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import {
  CAMERA_MS,
  type AppMapHandle,
  type AppMapProps,
  type LatLng,
  type Region,
} from './mapTypes';

export type { AppMapHandle, AppMapProps, LatLng, MapMarker, MapPolyline, Region } from './mapTypes';

const PIN_SIZE = 32;

interface Size {
  width: number;
  height: number;
}

/** Where a point falls in a view of `size` showing `region` (a flat projection is enough here). */
export function project(point: LatLng, region: Region, size: Size): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The view `progress` (0 to 1) of the way from one region to another: the centre travels, and
 * the span zooms by the same factor at each step, as a map's zoom does.
 */
export function regionBetween(from: Region, to: Region, progress: number): Region {
  const t = easeInOut(Math.min(1, Math.max(0, progress)));
  const travel = (a: number, b: number) => a + (b - a) * t;
  const zoom = (a: number, b: number) => (a > 0 && b > 0 ? a * (b / a) ** t : travel(a, b));
  return {
    latitude: travel(from.latitude, to.latitude),
    longitude: travel(from.longitude, to.longitude),
    latitudeDelta: zoom(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: zoom(from.longitudeDelta, to.longitudeDelta),
  };
}

/**
 * The browser's map: the same props as the phone's Google map, drawn as lines and pins over a
 * plain background (the browser build carries no map tiles).
 */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { region, markers = [], polylines = [], style, testID },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<Region>(region);
  const [opened, setOpened] = useState<string | null>(null);
  // The region on screen as last drawn, where a camera move starts from.
  const shown = useRef<Region>(region);
  const frame = useRef<number | null>(null);

  const show = useCallback((next: Region) => {
    shown.current = next;
    setView(next);
  }, []);
  const stopMove = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stopMove, [stopMove]);

  // A new bound region wins over a camera move under way; the same region drawn again does not.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    stopMove();
    show({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta, show, stopMove]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(target, durationMs = CAMERA_MS) {
        stopMove();
        const from = shown.current;
        let start: number | null = null;
        const step = (time: number) => {
          start ??= time;
          const progress = durationMs > 0 ? (time - start) / durationMs : 1;
          const done = progress >= 1;
          show(done ? { ...target } : regionBetween(from, target, progress));
          frame.current = done ? null : requestAnimationFrame(step);
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [show, stopMove],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const inView = (x: number, y: number) => x >= 0 && y >= 0 && x <= size.width && y <= size.height;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 &&
        polylines.map((line) => (
          <View
            key={line.key}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID={testID ? `${testID}-line` : undefined}
          >
            <Svg width={size.width} height={size.height}>
              <Polyline
                points={line.coordinates
                  .map((point) => {
                    const { x, y } = project(point, view, size);
                    return `${x},${y}`;
                  })
                  .join(' ')}
                fill="none"
                stroke={line.strokeColor ?? COLORS.blue}
                strokeWidth={line.strokeWidth ?? 3}
              />
            </Svg>
          </View>
        ))}
      {size.width > 0 &&
        markers.map((marker) => {
          const { x, y } = project(marker.coordinate, view, size);
          if (!inView(x, y)) return null;
          return (
            <Pressable
              key={marker.key}
              accessibilityRole="button"
              accessibilityLabel={marker.title ?? 'Pin'}
              testID={testID ? `${testID}-pin` : undefined}
              onPress={() => {
                setOpened((current) => (current === marker.key ? null : marker.key));
                marker.onPress?.();
              }}
              style={[styles.pin, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE }]}
            >
              <MaterialCommunityIcons
                name="map-marker"
                size={PIN_SIZE}
                color={marker.pinColor ?? COLORS.red}
              />
              {opened === marker.key && (marker.title || marker.description) ? (
                <View style={styles.callout}>
                  {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
                  {marker.description ? <Text>{marker.description}</Text> : null}
                </View>
              ) : null}
            </Pressable>
          );
        })}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef0', overflow: 'hidden' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: PIN_SIZE,
    minWidth: 160,
    padding: 6,
    backgroundColor: COLORS.light,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGrey,
  },
  calloutTitle: { fontWeight: 'bold' },
});
