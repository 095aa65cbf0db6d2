import { z } from 'zod/mini';
import { optional, readJson, text } from '../data/ui_models/json_reading';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { Get, type Binding } from '../framework/registry';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';

type PageKey = 'about' | 'policy' | 'terms';

/**
 * One information page: fetches its text when it starts. Only HTTP 200 with "status" true counts; every
 * failure is silent and leaves the text empty, as does a reply without "data" or without the page's key.
 */
abstract class InformationPageController extends Controller {
  loading = true;
  text?: string;

  constructor(private readonly key: PageKey) {
    super();
  }

  override onInit(): void {
    void this.fetchText();
  }

  updateLoading(flag: boolean): void {
    this.loading = flag;
    this.update();
  }

  protected async fetchText(): Promise<void> {
    const key = this.key;
    const schema = z.object({ data: optional(z.object({ [key]: text })) });
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get(key),
      requireStatus: true,
      silent: true,
      read: (body) => readJson(schema, body, `${key} page`).data?.[key],
      onSuccess: (value) => {
        this.text = value;
      },
    });
  }
}

export class AboutController extends InformationPageController {
  constructor() {
    super('about');
  }

  fetchAbout(): Promise<void> {
    return this.fetchText();
  }
}

export class PrivacyController extends InformationPageController {
  constructor() {
    super('policy');
  }

  fetchPrivacy(): Promise<void> {
    return this.fetchText();
  }
}

export class TermsConditionsController extends InformationPageController {
  constructor() {
    super('terms');
  }

  fetchTermsOfUse(): Promise<void> {
    return this.fetchText();
  }
}

/** The about page's controller, for `GetBinding` and `AboutBinding` alike. */
export const buildAboutController = (): AboutController => new AboutController();

/** The about page's route binding: its controller alone. */
export const AboutBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(AboutController, buildAboutController);
  },
};

appController(TermsConditionsController, () => new TermsConditionsController());
appController(PrivacyController, () => new PrivacyController());
appController(AboutController, buildAboutController);
