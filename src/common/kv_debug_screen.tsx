/**
 * The diagnostic page: the signed-in e-mail, the installed package's details
 * ("Unknown" until the platform answers), the API base address, a button that
 * clears the store and the signed-in state, and Back. The session token is
 * never shown, not even in part.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { platform } from '../platform/platform';
import type { PackageInfoData } from '../platform/package_info';
import { useAppState } from '../providers/scopes';
import { useScreenContext } from '../toolkit/screen_context';
import { Util } from '../shell/util';
import { errorText, log } from '../util/logger';
import { KvButton } from './kv_button';
import { KvScaffold } from './kv_scaffold';

const unknown: PackageInfoData = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};

export interface KvDebugScreenProps {
  onBack: () => void;
  /** The API base address to show (`ApiConstants.baseUrl`). */
  baseUrl: string;
}

export function KvDebugScreen({ onBack, baseUrl }: KvDebugScreenProps) {
  const appState = useAppState();
  const context = useScreenContext();
  const [info, setInfo] = useState<PackageInfoData>(unknown);
  useEffect(() => {
    let live = true;
    platform()
      .packageInfo.read()
      .then((data) => {
        if (live) setInfo({ ...unknown, ...data });
      })
      .catch((error: unknown) => log(errorText(error)));
    return () => {
      live = false;
    };
  }, []);
  const line = (label: string, value: string) => (
    <Typography variant="bodyLarge" sx={{ overflowWrap: 'anywhere' }}>
      {label}
      {value}
    </Typography>
  );
  return (
    <KvScaffold>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        <Typography component="h1" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          Debug Info:
        </Typography>
        {line('User: ', appState.user?.email ?? 'null')}
        {line('Token: ', '...')}
        {line('App Name: ', info.appName)}
        {line('App Version: ', info.version)}
        {line('Build Number: ', info.buildNumber)}
        {line('Package Name: ', info.packageName)}
        {line('Base URL: ', baseUrl)}
        <KvButton
          label="Clear Storage"
          fullWidth
          onPressed={() => void Util.logout(context, { redirect: false })}
        />
        <KvButton label="Back" fullWidth onPressed={onBack} />
      </Box>
    </KvScaffold>
  );
}
