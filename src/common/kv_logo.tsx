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

/** `heading`: the logo is the page's top heading (the home page's). */
export function KvLogo({ textSize, heading = false }: { textSize: number; heading?: boolean }) {
  const roles = useTheme().palette.kv;
  const user = useMaybeRead(appStateScope)?.user ?? null;
  const partner = user ? Partnership.getPartnershipString(user.heardAboutUs) : null;
  return (
    <Box
      data-testid="kv-logo"
      component={heading ? 'h1' : 'div'}
      sx={{ lineHeight: 1.2, ...(heading ? { m: 0, fontSize: 'inherit', fontWeight: 'inherit' } : null) }}
    >
      <Box component="span" sx={{ whiteSpace: 'nowrap', fontSize: `${textSize / 16}rem` }}>
        <Box component="span" sx={{ color: roles.onSurface, fontWeight: 300 }}>
          Kor
        </Box>
        <Box component="span" data-testid="kv-logo-accent" sx={{ color: roles.primary, fontWeight: 700 }}>
          velle
        </Box>
      </Box>
      {partner && (
        <Box sx={{ fontSize: '0.875rem' }}>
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
