// axios as the web build carries it: the library's own request core, defaults and adapters, made
// into the default instance the way axios makes it, without the helpers it hangs on that instance
// for other programs (status code names, cancel tokens, form conversions). The app asks for
// `create` and `AxiosError` only; vite.config.ts points the app's `axios` here.
import Axios from 'axios/unsafe/core/Axios.js';
import AxiosError from 'axios/unsafe/core/AxiosError.js';
import mergeConfig from 'axios/unsafe/core/mergeConfig.js';
import defaults from 'axios/unsafe/defaults/index.js';
import bind from 'axios/unsafe/helpers/bind.js';
import utils from 'axios/unsafe/utils.js';

function createInstance(defaultConfig) {
  const context = new Axios(defaultConfig);
  const instance = bind(Axios.prototype.request, context);
  utils.extend(instance, Axios.prototype, context, { allOwnKeys: true });
  utils.extend(instance, context, null, { allOwnKeys: true });
  instance.create = (instanceConfig) => createInstance(mergeConfig(defaultConfig, instanceConfig));
  return instance;
}

const axios = createInstance(defaults);
axios.AxiosError = AxiosError;
axios.default = axios;

const { create } = axios;

export { axios as default, create, AxiosError };
