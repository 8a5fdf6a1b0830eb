import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { useOverlayClaim } from '@/core/actions/overlay_claim';
import { useLaterModule } from '@/core/platform/later_module';
import type { AdmissionSheetHandle } from './sheet_host.types';
import { tapOverlays } from './tap_overlays';

type Props = {
  ref: Ref<AdmissionSheetHandle>;
  onToast: (message: string) => void;
  onSheetTop: (top: number | null) => void;
};

type Waiting = { initialClass?: string };

/**
 * Where the admission sheet lives once its chunk has arrived. An opening
 * asked for before then is made when it arrives; if the chunk cannot be
 * fetched, the tap is dropped and the next one asks again. While another
 * overlay is open or on its way, an opening is dropped.
 */
export function AdmissionSheetSlot({ ref, onToast, onSheetTop }: Props) {
  const overlays = useLaterModule(tapOverlays);
  const sheet = useRef<AdmissionSheetHandle>(null);
  const waiting = useRef<Waiting | null>(null);
  const claim = useOverlayClaim();

  useImperativeHandle(ref, () => ({
    present(initialClass?: string) {
      if (!claim.take()) return;
      if (sheet.current) {
        sheet.current.present(initialClass);
        return;
      }
      waiting.current = { initialClass };
      tapOverlays.load().catch(() => {
        waiting.current = null;
        claim.release();
      });
    },
    dismiss() {
      waiting.current = null;
      claim.release();
      sheet.current?.dismiss();
    },
  }));

  // The sheet is mounted in the same commit as its chunk's arrival.
  useEffect(() => {
    const asked = waiting.current;
    if (!overlays || !asked) return;
    waiting.current = null;
    sheet.current?.present(asked.initialClass);
  }, [overlays]);

  return overlays ? (
    <overlays.SheetHost
      ref={sheet}
      onToast={onToast}
      onSheetTop={onSheetTop}
      onClosing={claim.release}
    />
  ) : null;
}
