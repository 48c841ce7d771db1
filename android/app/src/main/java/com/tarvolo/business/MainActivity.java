package com.tarvolo.business;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The plug-ins of our own (Wechat, the ETC module, AppInstaller, Album; see docs/native.md) are
        // registered here, before super.onCreate, for example: registerPlugin(AlbumPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
