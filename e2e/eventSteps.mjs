// Steps shared by the journeys through an event's form.

/** Opens the event's form as a tapped push notification would. */
export const openEventForm = (page, eventId) =>
  page.evaluate(
    (id) => window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'EVENT_FORM_PAGE', event_id: id }),
    String(eventId),
  );
