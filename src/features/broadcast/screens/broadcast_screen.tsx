/**
 * The server's announcement, full screen over every page: its text, a button
 * that opens its address (only a secure web or store address; the screen
 * stays), and "Dismiss" when the announcement allows it.
 */
import type { PlatformServices } from '../../../platform/platform';
import { useServices } from '../../../shell/services';
import { errorText, log } from '../../../util/logger';
import type { BroadcastScreenProps } from '../../page_props';
import { broadcastLinkToOpen } from '../broadcast_link';
import { BroadcastView } from './broadcast_view';

function openLink(device: PlatformServices, link: string): void {
  const url = broadcastLinkToOpen(link);
  if (!url) {
    log('Broadcast link refused');
    return;
  }
  device.urlOpener
    .openUrl(url)
    .then((opened) => {
      if (!opened) log('Could not open the broadcast link');
    })
    .catch((error: unknown) => log(errorText(error)));
}

export function BroadcastScreen({ broadcast, onDismiss }: BroadcastScreenProps) {
  const services = useServices();
  return (
    <BroadcastView
      broadcast={broadcast}
      onOpenLink={() => openLink(services.device(), broadcast.androidUrl)}
      onDismiss={onDismiss}
    />
  );
}
