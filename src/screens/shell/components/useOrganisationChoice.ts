// Choosing an organisation, shared by Home's history, the recent organisations and the
// organisation search: the sheet comes up with a callback, and its "Member Login" waits until
// the chosen record is stored as "TenantDetails" before it brings up the sign-in screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { TenantInfo } from '../../../api/models/tenantCore';
import { TENANT_DETAILS, modalOptions } from '../../../app/appConstants';
import { saveKey } from '../../../app/keyStorage';
import { logFailureAs } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';

export const ORGANIZATION_SHEET_ID = 'Toptions-001';

export interface OrganisationChoice {
  /** True from the sheet's "Member Login" until the organisation is stored. */
  choosing: boolean;
  /** Counts the changes of the choosing flag: the lists that read again at each change key on it. */
  round: number;
  /** Opens the sheet for the record. */
  choose: (record: TenantInfo) => void;
}

export function useOrganisationChoice(): OrganisationChoice {
  const [choosing, setChoosing] = useState(false);
  const [seen, setSeen] = useState({ choosing, round: 0 });
  if (seen.choosing !== choosing) setSeen({ choosing, round: seen.round + 1 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback((record: TenantInfo) => {
    Keyboard.dismiss();
    // The record is stored exactly as the list holds it; the promise settles once it is written
    // (also when the write fails), so the sign-in screen always reads the choice.
    const callback = async (): Promise<void> => {
      if (mounted.current) setChoosing(true);
      Keyboard.dismiss();
      try {
        await saveKey(TENANT_DETAILS, JSON.stringify(record));
      } catch {
        // The sign-in screen finds the organisation stored before, or tells that there is none.
      } finally {
        if (mounted.current) setChoosing(false);
      }
    };
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              id: ORGANIZATION_SHEET_ID,
              name: 'OrganizationModal',
              passProps: { details: record, callback },
              options: { topBar: { visible: false, drawBehind: true }, ...modalOptions },
            },
          },
        ],
      },
    }).catch(logFailureAs('organisation sheet not shown'));
  }, []);

  return { choosing, round: seen.round, choose };
}
