/** A settings row that leads elsewhere: a title, a description and a button. */
import { KvButton } from '../../../common/kv_button';
import { KvListTile } from '../../../common/kv_list_tile';

export interface LinkRowViewProps {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPressed: () => void;
}

export function LinkRowView({ title, subtitle, buttonLabel, onPressed }: LinkRowViewProps) {
  return (
    <KvListTile
      title={title}
      subtitle={subtitle}
      button={<KvButton label={buttonLabel} onPressed={onPressed} />}
    />
  );
}
