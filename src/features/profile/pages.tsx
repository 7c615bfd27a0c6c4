import Button from '@mui/material/Button';
import { KvScaffold } from '../../common/kv_scaffold';
import { useScreenContext } from '../../toolkit/screen_context';
import { Pages } from '../pages';
import { StandIn } from '../stand_in';

export function Profile() {
  const context = useScreenContext();
  return (
    <KvScaffold title="">
      <StandIn name="Profile">
        {/* TEMPORARY: the way to the export screen until the profile page is built. */}
        <Button
          data-testid="temporary-open-export"
          onClick={() => void context.navigator?.push(Pages.export())}
        >
          Export
        </Button>
      </StandIn>
    </KvScaffold>
  );
}
