/*
 * Shows a setup's features in a bottom panel whose height is a share of the sheet. Dragging the
 * handle and the on-screen keyboard both set that share, while typing replaces the list of shown
 * features. Clicks bubble up to the outermost element, which closes the sheet, so the field and
 * the rows stop theirs, and the handle stops only the click that ends a drag. A new control inside
 * the panel has to stop its clicks too.
 */
import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type PointerEvent, useRef, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { KeyboardVisibilityListener } from '@/core/platform/keyboard-visibility-listener';
import { AppText } from '@/core/ui/app-text';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { SetupFeature } from '@/features/gis/map_search/data/setup-feature-repository';
import { mapSearchPalette } from '@/features/gis/map_search/map-search-palette';
import { mapSearchStrings } from '@/features/gis/map_search/map-search-strings';
import { matchingFeatures } from '@/features/gis/map_search/state/feature-search';

/** The panel's share of the sheet: where it starts, and how far it can be dragged. */
const collapsed = 0.3;
const expanded = 1;
/**
 * Holds a share between the two limits: 1.2 becomes 1 and -0.1 becomes 0.3.
 */
const clampShare = (share: number) => Math.min(expanded, Math.max(collapsed, share));

/**
 * The features of a setup in a see-through sheet over the map: a panel that can be dragged up, with a
 * search field over the matching features. A pick moves the map under it; a tap on no control closes it.
 */
export function FeatureChooserSheet({
  features,
  height,
  onPick,
  onClose,
}: {
  features: readonly SetupFeature[];
  /** Pixels. */
  height: number;
  /**
   * Called on each pick; the sheet stays open unless the caller takes it away.
   */
  onPick: (feature: SetupFeature) => void;
  onClose: () => void;
}) {
  const t = useStrings(mapSearchStrings);
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  const [text, setText] = useState('');
  // computed on each change of the text only: what the panel shows survives its resizing
  const [shown, setShown] = useState(features);
  const [share, setShare] = useState(collapsed);
  // The drag in progress, undefined between drags. It is a ref because the handlers change it
  // between renders and nothing drawn depends on it directly.
  const drag = useRef<{ startY: number; startShare: number; moved: boolean } | undefined>(undefined);
  // Whether the last press was a drag; kept apart from the drag itself because the click that asks
  // for it comes after the drag has been cleared.
  const dragged = useRef(false);

  // Searches the full list, not the shown one, so deleting letters can bring features back.
  const search = (next: string) => {
    setText(next);
    setShown(matchingFeatures(features, next));
  };
  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    // keeps the drag when the finger leaves the handle (not every browser has it)
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startShare: share, moved: false };
    // A cancelled drag may leave this true with no click to clear it; without the reset, the next
    // tap would be taken for the end of a drag.
    dragged.current = false;
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // The pointer also moves over the handle without being pressed, as a mouse does; such moves
    // are ignored.
    if (!current) return;
    // Positive when moving up, as clientY grows downwards.
    const distance = current.startY - event.clientY;
    // Up to 3 pixels still count as a tap, since a finger rarely stays still. Once set, the mark
    // remains, so a drag that returns to its start isn't mistaken for a tap.
    if (Math.abs(distance) > 3) current.moved = true;
    // Measured from the share at the start of the drag, so moves don't add up twice. On a
    // 500-pixel sheet, 100 pixels up from 0.3 gives 0.5.
    if (current.moved) setShare(clampShare(current.startShare + distance / height));
  };
  const endDrag = () => {
    // Must be read before the next line clears the drag; without a drag it counts as a tap.
    dragged.current = drag.current?.moved ?? false;
    drag.current = undefined;
  };
  // Keeps a click from reaching the outer element, which would close the sheet.
  const keep = (event: { stopPropagation: () => void }) => event.stopPropagation();

  // The keyboard opening raises the panel to its full height, and its closing drops it to the
  // starting share, whatever share a drag had set. The outer element fills the whole height, so a
  // tap on the see-through part above the panel closes the sheet.
  return (
    <KeyboardVisibilityListener onChange={(keyboard) => setShare(keyboard ? expanded : collapsed)}>
      <div
        onClick={onClose}
        style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        <div
          style={{
            height: height * share,
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            background: palette.white,
            borderTopLeftRadius: r(16),
            borderTopRightRadius: r(16),
            boxShadow: `0 -2px 8px ${mapSearchPalette.cardShadow}`,
          }}
        >
          <div
            role="slider"
            aria-label={t.dragHandle}
            aria-valuemin={collapsed * 100}
            aria-valuemax={expanded * 100}
            aria-valuenow={Math.round(share * 100)}
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            onClick={(event) => {
              // the end of a drag is not a tap
              if (dragged.current) event.stopPropagation();
              // Cleared after one click, so that the next tap on the handle closes the sheet.
              dragged.current = false;
            }}
            style={{
              padding: `${h(10)}px 0`,
              display: 'flex',
              justifyContent: 'center',
              touchAction: 'none',
            }}
          >
            <div
              style={{ width: w(40), height: h(5), borderRadius: r(3), background: mapSearchPalette.handle }}
            />
          </div>
          <div onClick={keep} style={{ padding: `0 ${w(12)}px ${h(8)}px` }}>
            <TextField
              fullWidth
              size="small"
              label={t.search}
              value={text}
              onChange={(event) => search(event.target.value)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon sx={{ color: primary }} />
                    </InputAdornment>
                  ),
                },
              }}
              sx={{
                '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
                  borderColor: primary,
                },
              }}
            />
          </div>
          {shown.length === 0 ? (
            <div style={{ flex: 1, minHeight: 0 }}>
              <NoDataView />
            </div>
          ) : (
            <VirtualList
              items={shown}
              getKey={(feature, index) => `${feature.properties.id}-${index}`}
              estimateSize={() => h(48)}
              gap={h(8)}
              paddingBottom={h(12)}
              paddingInline={w(12)}
              style={{ flex: 1 }}
              renderItem={(feature) => (
                <ButtonBase
                  onClick={(event) => {
                    // Without this, a pick would also close the sheet.
                    keep(event);
                    onPick(feature);
                  }}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    padding: `${h(12)}px ${w(12)}px`,
                    background: palette.white,
                    border: `1px solid ${primary}`,
                    borderRadius: `${r(8)}px`,
                  }}
                >
                  <AppText
                    text={feature.properties.showLabel}
                    fontSize={13}
                    fontWeight={600}
                    color={palette.ink}
                  />
                </ButtonBase>
              )}
            />
          )}
        </div>
      </div>
    </KeyboardVisibilityListener>
  );
}
