import type { enConversation } from '#/design/texts/en/conversation';

/** Textes français des détails d'un appelant, du lecteur, du menu d'un appel, du signalement et de la recherche. */
export const frConversation: Record<keyof typeof enConversation, string> = {
  vennicPlayerPlay: 'Écouter le message vocal',
  vennicPlayerPause: 'Mettre le message vocal en pause',
  vennicPlayerProgress: 'Position de lecture',
  vennicPlayerSpeed: 'Vitesse de lecture {{speed}}',
  vennicPlayerFailed: 'Cet enregistrement ne peut pas être lu pour le moment.',
  vennicInboxDetailsCard: 'Appel à {{time}} : {{message}}. Touchez longuement pour plus d’options',
  vennicInboxDetailsCloseMenu: 'Fermer le menu de l’appel',
  vennicInboxDetailsShareFailed: 'L’enregistrement n’a pas pu être partagé.',
  vennicInboxDetailsLoading: 'Chargement de la conversation',
  vennicCallLogsThumbsUp: 'Oui, c’est exact',
  vennicCallLogsThumbsDown: 'Non, signaler cet appel',
  phoneNumberLookupSubmit: 'Rechercher ce numéro',
  phoneNumberLookupClose: 'Fermer',
};
