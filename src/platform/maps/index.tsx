import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CampusMapProps,
  CampusMapView,
  MapCamera,
  MapController,
  MapMarker,
  MapStyle,
} from './types';

export type * from './types';

/** A map on screen, as the stand-in keeps it. */
interface ShownMap {
  markers: readonly MapMarker[];
  mapStyle: MapStyle;
  /** The camera the map was opened on, then the last one it was flown to. */
  camera: MapCamera;
  /** The marker whose info window is open, if any. */
  openInfoWindow: string | null;
  showsUserLocation: boolean;
  created: boolean;
  /** Reports the map's creation now (for a map made with `holdCreation`). */
  create(): void;
}

const state = {
  granted: true,
  grantOnRequest: true,
  holdCreation: false,
  permissionRequests: 0,
};
const shown: ShownMap[] = [];

/**
 * Stand-in controls. By default the location permission is granted and each map reports its
 * creation as soon as it is shown. `current()` is the newest map on screen.
 */
export const mapsStandIn = {
  shown,
  current(): ShownMap {
    const last = shown[shown.length - 1];
    if (last === undefined) throw new Error('No map on screen');
    return last;
  },
  /** Whether the location permission is held now, and whether asking grants it. */
  setLocationPermission(granted: boolean, grantOnRequest = granted) {
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /** Maps shown from now on wait for `create()` before they report their creation. */
  holdCreation(hold = true) {
    state.holdCreation = hold;
  },
  reset() {
    state.granted = true;
    state.grantOnRequest = true;
    state.holdCreation = false;
    state.permissionRequests = 0;
    shown.length = 0;
  },
};

function askLocation(): Promise<boolean> {
  if (state.granted) return Promise.resolve(true);
  state.permissionRequests += 1;
  state.granted = state.grantOnRequest;
  return Promise.resolve(state.granted);
}

/**
 * Stand-in for the tests and the web build: the places as a list, each row standing for its
 * marker. Pressing a row opens its info window, as a tap on the pin does.
 */
export function CampusMap({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  style,
}: CampusMapProps) {
  const [openId, setOpenId] = useState<string | null>(null);
  const record = useRef<ShownMap | null>(null);
  const latest = useRef({ markers, mapStyle, onMapCreated });
  useLayoutEffect(() => {
    latest.current = { markers, mapStyle, onMapCreated };
    if (record.current !== null) {
      record.current.markers = markers;
      record.current.mapStyle = mapStyle;
    }
  });
  // A window stays open only while its marker is shown.
  const shownOpen = markers.some((m) => m.id === openId) ? openId : null;
  useLayoutEffect(() => {
    if (record.current !== null) record.current.openInfoWindow = shownOpen;
  }, [shownOpen]);

  useEffect(() => {
    let onScreen = true;
    const map: ShownMap = {
      markers: latest.current.markers,
      mapStyle: latest.current.mapStyle,
      camera: initialCamera,
      openInfoWindow: null,
      showsUserLocation: false,
      created: false,
      create: () => {
        if (!onScreen || map.created) return;
        map.created = true;
        latest.current.onMapCreated(controller);
      },
    };
    const controller: MapController = {
      showInfoWindow: (id) => {
        if (onScreen && latest.current.markers.some((m) => m.id === id)) setOpenId(id);
      },
      animateCamera: (camera) => {
        if (onScreen) map.camera = camera;
      },
    };
    record.current = map;
    shown.push(map);
    if (!state.holdCreation) map.create();
    void askLocation().then((granted) => {
      if (onScreen) map.showsUserLocation = granted;
    });
    return () => {
      onScreen = false;
      const index = shown.indexOf(map);
      if (index >= 0) shown.splice(index, 1);
    };
    // One map per mount, as on the device: it keeps the camera it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.map, style]} testID="campus-map">
      <FlatList
        data={markers}
        keyExtractor={(marker) => marker.id}
        extraData={shownOpen}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const open = item.id === shownOpen;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: open }}
              onPress={() => {
                setOpenId(item.id);
                if (record.current !== null) {
                  record.current.camera = { ...record.current.camera, center: item.coordinate };
                }
              }}
              style={[styles.row, open && styles.open]}
            >
              <Text style={styles.title}>{item.title}</Text>
              {open && item.description !== undefined && (
                <Text style={styles.description}>{item.description}</Text>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

CampusMap satisfies CampusMapView;

const styles = StyleSheet.create({
  map: { backgroundColor: '#e5e5e5' },
  // Room for the chip strip that lies over the map's top.
  list: { paddingTop: 80, paddingBottom: 20 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  open: { backgroundColor: '#ffffff' },
  title: { fontSize: 15, color: '#212121' },
  description: { fontSize: 13, color: '#616161', marginTop: 2 },
});
