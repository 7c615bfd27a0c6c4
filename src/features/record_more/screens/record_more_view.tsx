/** The add-more page as it looks: one big button per way to add an entry. */
import Box from '@mui/material/Box';
import { KvBigButton } from '../../../common/kv_big_button';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvScaffold } from '../../../common/kv_scaffold';

/**
 * The contract between the page's logic and its look: the view gets finished texts and a ready
 * callback, and needs no services or navigation of its own.
 */
export interface RecordMoreMode {
  readonly title: string;
  readonly subtitle: string;
  readonly open: () => void;
}

/**
 * Buttons appear in array order. The title doubles as the React key, so two modes must not share
 * one.
 */
export function RecordMoreView({ title, modes }: { title: string; modes: readonly RecordMoreMode[] }) {
  return (
    <KvScaffold title={title} close>
      <Box data-testid="page-RecordMore" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KvPageColumn>
          {modes.map((mode) => (
            <KvBigButton key={mode.title} title={mode.title} subtitle={mode.subtitle} onPressed={mode.open} />
          ))}
        </KvPageColumn>
      </Box>
    </KvScaffold>
  );
}
