import { createContext, useContext } from 'react';
import { defaultServices, type Services } from './services';

export const ServicesContext = createContext<Services>(defaultServices);

/** The clock, random source, store and log of this run. */
export function useServices(): Services {
  return useContext(ServicesContext);
}
