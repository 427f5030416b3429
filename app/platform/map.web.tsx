import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import type { AppMapHandle, AppMapProps, LatLng, Region } from './mapTypes';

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

/**
 * The browser's map: the same props as the phone's Google map, drawn as lines and pins over a
 * plain background (the browser build carries no map tiles).
 */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { region, markers = [], polylines = [], style, testID },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [center, setCenter] = useState<LatLng>(region);
  const [opened, setOpened] = useState<string | null>(null);

  useEffect(() => {
    setCenter({ latitude: region.latitude, longitude: region.longitude });
  }, [region.latitude, region.longitude]);

  useImperativeHandle(ref, () => ({
    animateCamera(target) {
      setCenter({ latitude: target.latitude, longitude: target.longitude });
    },
  }));

  const view: Region = { ...region, ...center };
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
