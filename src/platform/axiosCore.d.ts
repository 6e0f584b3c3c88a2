// The web build's face of axios (axiosCore.js): the default instance, its `create` and `AxiosError`.
import type { AxiosInstance, AxiosStatic } from 'axios';

declare const axios: AxiosInstance & Pick<AxiosStatic, 'create' | 'AxiosError'>;
export default axios;
export declare const create: AxiosStatic['create'];
export declare const AxiosError: AxiosStatic['AxiosError'];
