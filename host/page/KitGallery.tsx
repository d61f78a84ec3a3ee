// The kit gallery: every widget of the two kit indexes in its main states, drawn in the phone frame
// over the app, so the kit can be looked at by eye. Part of the stand-in host, not of the app.
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { ScrollView, View } from 'react-native';
import { AppWidgets, Lists, Placeholders } from './gallery/lists';
import { Dialogs, Sheets } from './gallery/modals';
import { styles } from './gallery/parts';
import { Inputs, Rows, Touchables } from './gallery/rows';
import { SignInViews } from './gallery/signIn';

export function KitGallery() {
  return (
    <View style={styles.root}>
      <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
        <Rows />
        <Inputs />
        <Touchables />
        <Sheets />
        <Dialogs />
        <Lists />
        <AppWidgets />
        <SignInViews />
        <Placeholders />
      </ScrollView>
    </View>
  );
}

/** The host bar's switch for the gallery, which it draws over the app in the phone frame. */
export function KitGalleryButton({ frame }: { frame: HTMLElement }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" data-testid="host-kit-gallery" onClick={() => setOpen((o) => !o)}>
        {open ? 'Close kit gallery' : 'Kit gallery'}
      </button>
      {open &&
        createPortal(
          <div data-testid="kit-gallery" style={galleryLayer}>
            <KitGallery />
          </div>,
          frame,
        )}
    </>
  );
}

const galleryLayer = {
  position: 'absolute',
  inset: 0,
  zIndex: 900,
  display: 'flex',
  background: '#F7F7F7',
} as const;
