/**
 * The strip of ten section cards under the diary list's header. A card whose
 * section is empty is dimmed and explains itself when tapped; any other tap
 * reports the section event and opens the section's page (`openSection`).
 */
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { diaryStateScope } from '@/providers/scopes';
import { useWatch } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { sectionBadge, sectionIsEmpty, sectionRows } from '../../sections_table';
import { openSection } from './open_section';
import { SectionCardView, SectionsView } from './sections_view';

export { openGenericList } from './open_section';

export interface SectionCardProps {
  title: string;
  emptyMessage: string;
  image: string;
  isEmpty: boolean;
  onTap: (title: string) => void;
  badgeCount?: number | null;
}

/**
 * Turns a tap into either an explanation or a report followed by onTap, and leaves the drawing to
 * SectionCardView.
 */
export function SectionCard({ title, emptyMessage, image, isEmpty, onTap, badgeCount }: SectionCardProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const tap = () => {
    // Returning here keeps taps on empty cards out of both the server's events and the analytics.
    if (isEmpty) {
      services.overlays.showAlertDialog(context, l10n.sectionEmpty, emptyMessage);
      return;
    }
    // Not awaited, so the page opens without waiting for the server. The catch logs a rejected
    // request, which would otherwise surface as an unhandled rejection.
    services.api.misc.sendEvent({ section: title }).catch((error: unknown) => log(errorText(error)));
    services.analytics.track('Section clicked', { section: title });
    onTap(title);
  };
  // An omitted badgeCount and null both become null, the only empty value the view accepts. A
  // count of 3 gets a spoken label, while 0 gets an empty one and the view draws no badge.
  const count = badgeCount ?? null;
  return (
    <SectionCardView
      title={title}
      image={image}
      isEmpty={isEmpty}
      badgeCount={count}
      badgeLabel={count !== null && count > 0 ? l10n.goalsDueSoonPlural(count) : ''}
      onPressed={tap}
    />
  );
}

/**
 * Watches the diary state, so the dimming and badges of the cards are worked out again when it
 * changes. The whole state, not just the diary, goes to openSection, because the opened pages need
 * it provided.
 */
export function Sections() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useWatch(diaryStateScope);
  const diary = diaryState.diary;
  return (
    <SectionsView
      cards={sectionRows.map((row) => (
        <SectionCard
          key={row.id}
          title={l10n[row.title]}
          emptyMessage={l10n[row.emptyMessage]}
          image={row.image}
          isEmpty={sectionIsEmpty(row, diary)}
          badgeCount={sectionBadge(row, diary)}
          onTap={(title) => openSection(row, title, context, diaryState, services)}
        />
      ))}
    />
  );
}
