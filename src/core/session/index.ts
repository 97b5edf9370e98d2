export { fetchSendCarrierFeedback } from './api/feedbackApi';
