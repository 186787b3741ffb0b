import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useProfileReload, useUseCase } from '@core/data';
import type { AddressRecord } from '@core/domain';
import { Logger } from '@core/logger';
import { useStoreContainer } from '@core/store-container';

import { CreateAddressUseCaseImpl, DeleteAddressUseCaseImpl, UpdateAddressUseCaseImpl } from './data';
import type { AddressBody } from './data';

export type AddressDialog = 'success' | 'failure' | 'confirmDelete' | 'oneAddress' | null;

/**
 * Saving and deleting an address, each followed by the two profile reloads. One change runs at a
 * time (`busy`); its outcome opens one dialog, except a deletion that went through, which goes
 * back at once.
 */
export function useAddressChanges(address: AddressRecord | undefined) {
  const navigation = useNavigation();
  const { profile, updateProfile } = useStoreContainer();
  const { reload } = useProfileReload();
  // Each change hands the fresh profile to the `Store` only once it knows the change went through.
  const reloadProfile = () => reload({ intoStore: false });
  const create = useUseCase(CreateAddressUseCaseImpl);
  const update = useUseCase(UpdateAddressUseCaseImpl);
  const remove = useUseCase(DeleteAddressUseCaseImpl);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<AddressDialog>(null);
  const addressId = address?.id ?? 0;

  const save = async (body: AddressBody) => {
    setBusy(true);
    try {
      const saved = address ? await update.execute({ addressId, address: body }) : await create.execute(body);
      const fresh = await reloadProfile();
      if (saved && fresh) {
        updateProfile(fresh);
        setDialog('success');
      } else setDialog('failure');
    } finally {
      setBusy(false);
    }
  };

  const deleteAddress = async () => {
    setDialog(null);
    setBusy(true);
    try {
      // The held list may be stale: the count that decides comes from a fresh profile when one
      // can be had, so the last address is never sent for deletion.
      const current = (await reloadProfile()) ?? profile;
      if ((current.addresses?.length ?? 0) <= 1) {
        if (current !== profile) updateProfile(current);
        setDialog('oneAddress');
        return;
      }
      const deleted = await remove.execute({ addressId });
      const fresh = await reloadProfile();
      if (deleted && fresh) {
        updateProfile(fresh);
        navigation.goBack();
      } else setDialog('failure');
    } catch (failure) {
      Logger.error('ERROR DELETE ADDRESS', failure);
      setDialog('failure');
    } finally {
      setBusy(false);
    }
  };

  return { busy, dialog, setDialog, save, deleteAddress };
}
