package app.talvoro.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
