import type { Event } from '../bridge/event';
import type { ReviewService } from '../platform/device_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "request_review": asks the store's review flow to show, where one is available. No answer. */
export class ReviewHandler extends EventHandler {
  readonly handlerName = 'ReviewHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _review: ReviewService) {
    super();
  }

  async handleEvent(_event: Event): Promise<void> {
    if (await this._review.isAvailable()) await this._review.requestReview();
  }
}
