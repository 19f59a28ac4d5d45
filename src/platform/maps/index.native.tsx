import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { useEffect, useMemo, useRef, useState } from 'react';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
} from 'react-native-maps';

import type { CampusMapProps, CampusMapView, MapController } from './types';

export type * from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const CAMERA_ANIMATION_MS = 1000;

/** Whether the user lets the map show their position; asks once when the map first opens. */
function useLocationGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let shown = true;
    const ask = async () => {
      const current = await getForegroundPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await requestForegroundPermissionsAsync()).granted;
    };
    ask().then(
      (answer) => shown && setGranted(answer),
      // No permission service (an emulator without Play services): the map works without it.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return granted;
}

/** The campus map on Google Maps. */
export function CampusMap({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  style,
}: CampusMapProps) {
  const map = useRef<MapView>(null);
  const pins = useRef(new Map<string, NativeMarker>());
  const located = useLocationGranted();
  const created = useRef(false);
  const customMapStyle = useMemo(
    () => mapStyle.map((rule) => ({ ...rule, stylers: rule.stylers.map((s) => ({ ...s })) })),
    [mapStyle],
  );
  const controller = useMemo<MapController>(
    () => ({
      showInfoWindow: (id) => pins.current.get(id)?.showCallout(),
      animateCamera: (camera) =>
        map.current?.animateCamera(
          {
            center: camera.center,
            zoom: camera.zoom,
            heading: camera.heading,
            pitch: camera.pitch,
          },
          { duration: CAMERA_ANIMATION_MS },
        ),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={initialCamera}
      customMapStyle={customMapStyle}
      onMapReady={() => {
        // The map reports itself ready again after some layout changes; the caller hears it once.
        if (created.current) return;
        created.current = true;
        onMapCreated(controller);
      }}
      showsUserLocation={located}
      showsMyLocationButton={located}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled={false}
      mapType="standard"
      liteMode={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          ref={(pin) => {
            if (pin === null) pins.current.delete(marker.id);
            else pins.current.set(marker.id, pin);
          }}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          anchor={BOTTOM_CENTRE}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          opacity={1}
        />
      ))}
    </MapView>
  );
}

CampusMap satisfies CampusMapView;
