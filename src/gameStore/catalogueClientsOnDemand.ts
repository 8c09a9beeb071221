// On the phone every module is in the one bundle: the clients are there from the start.
export { atmegameClient, gamezopClient } from './catalogueClients';
