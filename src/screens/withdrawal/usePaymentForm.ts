import { useRef, useState } from 'react';
import type { PaymentRequest } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert/alert';
import { requestStoragePermission } from '@/platform/storage/storagePermission';
import { useServices } from '@/services/ServicesContext';
import { nextEnabled, PERMISSION_DENIED_MESSAGE, PERMISSION_RATIONALE, type Country } from './paymentForm';

/**
 * The payment form's own state: three texts as typed, and "Next", which asks for the storage permission and
 * hands the request on when it is granted. A second press while the question is open does nothing.
 */
export function usePaymentForm(requestedItem: number, proceed: (request: PaymentRequest) => void) {
  const { log } = useServices();
  const [name, setName] = useState('');
  const [idOrContact, setIdOrContact] = useState('');
  const [country, setCountry] = useState<Country | ''>('');
  const asking = useRef(false);
  const enabled = nextEnabled(name, idOrContact, country);

  const next = () => {
    if (!enabled || country === '' || asking.current) return;
    asking.current = true;
    const request: PaymentRequest = {
      name,
      requestedItem,
      krvaIdOrPaypal: idOrContact,
      countryName: country,
    };
    requestStoragePermission(PERMISSION_RATIONALE)
      .then((answer) => {
        if (answer === 'granted') proceed(request);
        else showAlert('', PERMISSION_DENIED_MESSAGE, [{ text: 'OK' }]);
      })
      .catch((error: unknown) => log.debug('err', error))
      .finally(() => {
        asking.current = false;
      });
  };

  return { name, setName, idOrContact, setIdOrContact, country, setCountry, enabled, next };
}
