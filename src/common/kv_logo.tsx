/**
 * The product word ("Kor" light in on-surface, "velle" bold in primary) and,
 * for a user who came through a partner, a second line "With <partner>".
 * Reads the user without re-rendering when it changes.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appStateScope } from '../providers/scopes';
import { useMaybeRead } from '../toolkit/provider';
import { Partnership } from '../util/partnership';

export function KvLogo({ textSize }: { textSize: number }) {
  const roles = useTheme().palette.kv;
  const user = useMaybeRead(appStateScope)?.user ?? null;
  const partner = user ? Partnership.getPartnershipString(user.heardAboutUs) : null;
  return (
    <Box data-testid="kv-logo" sx={{ lineHeight: 1.2 }}>
      <Box component="span" sx={{ whiteSpace: 'nowrap', fontSize: textSize }}>
        <Box component="span" sx={{ color: roles.onSurface, fontWeight: 300 }}>
          Kor
        </Box>
        <Box component="span" data-testid="kv-logo-accent" sx={{ color: roles.primary, fontWeight: 700 }}>
          velle
        </Box>
      </Box>
      {partner && (
        <Box sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ color: roles.onSurface, fontWeight: 300 }}>
            {'With '}
          </Box>
          <Box component="span" sx={{ color: roles.primary, fontWeight: 400 }}>
            {partner}
          </Box>
        </Box>
      )}
    </Box>
  );
}
